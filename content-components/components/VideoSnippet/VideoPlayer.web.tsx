import type { VideoPlayerProps } from './VideoPlayer';

// The browser's own video element: muted so that it may start at once, with its controls.
export function VideoPlayer({ url }: VideoPlayerProps) {
  return (
    <video
      src={url}
      aria-label="Video"
      muted
      autoPlay
      playsInline
      controls
      onPlaying={() => console.log('is playing')}
      onPause={() => console.log('is paused')}
      onWaiting={() => console.log('is buffering')}
      style={{ width: '100%', height: 200, objectFit: 'cover', display: 'block' }}
    />
  );
}
