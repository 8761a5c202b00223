// Swaps a breathing prompt every four seconds, lets a button pause it, and shows program details
// once the host app has set apiAppDetails.
(function () {
  var prompt = document.getElementById('breathing-prompt');
  var toggle = document.getElementById('breathing-toggle');
  var breathingIn = true;
  var running = true;
  setInterval(function () {
    // The timer keeps ticking while paused, so the phase is kept and resumes on the next tick.
    if (!running) return;
    breathingIn = !breathingIn;
    prompt.textContent = breathingIn ? 'Breathe in' : 'Breathe out';
  }, 4000);
  toggle.addEventListener('click', function () {
    running = !running;
    toggle.textContent = running ? 'Pause' : 'Continue';
  });

  // The app injects the details after the page has loaded; the token itself is never shown.
  var details = document.getElementById('breathing-details');
  function showDetails() {
    // typeof avoids a ReferenceError while the global is undeclared; polling has no limit.
    if (typeof apiAppDetails === 'undefined' || !apiAppDetails) {
      setTimeout(showDetails, 200);
      return;
    }
    details.setAttribute('data-state', 'received');
    details.textContent =
      'Program details received for activity ' +
      apiAppDetails.componentId +
      (apiAppDetails.token ? ', signed in.' : ', not signed in.');
  }
  showDetails();
})();
