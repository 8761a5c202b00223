export interface VideoEmbedProps {
  // The embed's HTML code.
  embed: string;
  // Names the player for assistive technology.
  title: string;
  // The player's size; by default a box fitted to the window when the app starts.
  size?: { width: number; height: number };
}
