export interface VideoEmbedProps {
  // The embed's HTML code.
  embed: string;
  // Names the player for assistive technology.
  title: string;
}
