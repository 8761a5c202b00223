/*
 * Checks the markup built for the home video: good settings give a frame whose address, 16:9
 * padding and full-screen attributes are pinned, and a setting that fails its check gives null.
 */
import { homeVideoHtml } from './homeVideoHtml';

describe('homeVideoHtml', () => {
  // The path of the player address is dropped: its origin alone goes in front of /video/ and the
  // number.
  it('frames the one video of the configured player, its query written with HTML ampersands', () => {
    const html = homeVideoHtml('https://player.example.test/some/path', '76979871', '0a1b2c3d4e');
    expect(html).toContain(
      'src="https://player.example.test/video/76979871?h=0a1b2c3d4e&amp;title=0&amp;byline=0&amp;portrait=0"',
    );
    expect(html).toContain('padding-bottom:56.25%');
    expect(html).toMatch(/webkitAllowFullScreen mozallowfullscreen allowFullScreen/);
  });

  // Each row spoils one argument and leaves the other two valid, so a null comes from that one
  // check.
  it.each([
    ['a player that is not a web address', 'javascript:alert(1)', '1', '0a1b2c3d4e'],
    ['a video number with markup', 'https://p.test', '1"><script>', '0a1b2c3d4e'],
    ['a hash of the wrong length', 'https://p.test', '1', '0a1b2c'],
    ['a hash with upper case', 'https://p.test', '1', '0A1B2C3D4E'],
  ])('gives no frame for %s', (_case, player, id, hash) => {
    expect(homeVideoHtml(player, id, hash)).toBeNull();
  });
});
