export interface CustomWebViewProps {
  // A document text, shown as "about:blank"; ignored when `uri` is given.
  html?: string;
  // A page of the object-storage bucket.
  uri?: string;
  // Run in the page after each load.
  onLoadJS?: string;
  // Gets every address the web view does not follow and every scroll request of the page.
  handleLink?: (url: string) => void;
  heightOffset?: number;
}
