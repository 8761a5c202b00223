/*
 * Pins down which addresses the player's view may load and which policy its page carries. Both
 * depend on the origin of the configured player, and both fall back to admitting no outside
 * address when that setting cannot be parsed.
 */
import { isPlayerAddress, videoDocument } from './videoDocument';

const PLAYER = 'https://player.example.org/some/path';

describe('isPlayerAddress', () => {
  // Scheme and whole host must both match: the look-alike begins with the player's full address,
  // so a simple prefix comparison would let it through.
  it.each([
    ['its own document', 'about:blank', true],
    ['its own inline document', 'about:srcdoc', true],
    ['a page of the player', 'https://player.example.org/embed/42?autoplay=1', true],
    ['the player over plain http', 'http://player.example.org/embed/42', false],
    ['another host', 'https://tracker.example.com/pixel', false],
    ['a look-alike host', 'https://player.example.org.evil.test/embed', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', 'not a url', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(isPlayerAddress(address, PLAYER)).toBe(allowed);
  });

  it('admits nothing but its own document when the player setting is not an address', () => {
    expect(isPlayerAddress('https://player.example.org/embed', 'nonsense')).toBe(false);
    expect(isPlayerAddress('about:blank', 'nonsense')).toBe(true);
  });
});

describe('videoDocument', () => {
  it("lets frames come from the player's origin only, and quotes the policy", () => {
    const page = videoDocument(
      '<iframe src="https://player.example.org/embed/42"></iframe>',
      PLAYER,
    );
    // The semicolon right after the host proves that /some/path was dropped.
    expect(page).toContain('frame-src https://player.example.org;');
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('<iframe src="https://player.example.org/embed/42"></iframe>');
  });

  it('admits no frame at all without a usable player address', () => {
    // 'none' stands in the place of the origin, so the directive stays valid and blocks every
    // frame.
    expect(videoDocument('<p>x</p>', 'nonsense')).toContain("frame-src 'none'");
  });
});
