import { originOf } from '../../../components/VideoEmbed';

const VIDEO_NUMBER = /^\d{1,12}$/;
const PRIVACY_HASH = /^[0-9a-f]{10}$/;

/**
 * The home video's frame: a 16:9 box holding the player's page for one unlisted video. Settings
 * that are not a video number and a privacy hash give no frame, so nothing else can be put in it.
 */
export function homeVideoHtml(playerUrl: string, id: string, hash: string): string | null {
  const origin = originOf(playerUrl);
  if (origin === null || !VIDEO_NUMBER.test(id) || !PRIVACY_HASH.test(hash)) return null;
  const source = `${origin}/video/${id}?h=${hash}&amp;title=0&amp;byline=0&amp;portrait=0`;
  return (
    '<div style="overflow:hidden;padding-bottom:56.25%;position:relative;height:0;">' +
    `<iframe src="${source}" style="position:absolute;left:0;top:0;width:100%;height:100%;" ` +
    'frameborder="0" webkitAllowFullScreen mozallowfullscreen allowFullScreen ' +
    'title="Kindrove video"></iframe></div>'
  );
}
