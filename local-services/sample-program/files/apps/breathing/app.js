(function () {
  var prompt = document.getElementById('breathing-prompt');
  var toggle = document.getElementById('breathing-toggle');
  var breathingIn = true;
  var running = true;
  setInterval(function () {
    if (!running) return;
    breathingIn = !breathingIn;
    prompt.textContent = breathingIn ? 'Breathe in' : 'Breathe out';
  }, 4000);
  toggle.addEventListener('click', function () {
    running = !running;
    toggle.textContent = running ? 'Pause' : 'Continue';
  });
})();
