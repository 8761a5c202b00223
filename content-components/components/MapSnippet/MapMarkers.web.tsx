import { divIcon, type Map as LeafletMap, type Point } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { Marker, Popup, useMap, useMapEvents } from 'react-leaflet';

import { escapeHtml } from '../../utils/html';
import type { MapMarker } from './region';

// Pins closer than this on screen are drawn as one, so that each stays a target large enough to
// press; zooming in parts them again.
const MIN_GAP_PX = 30;

const PIN =
  'display:flex;align-items:center;justify-content:center;width:24px;height:24px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#c72530;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.5);';
// In rem, so that the count grows with the reader's text size.
const COUNT = 'transform:rotate(45deg);color:#fff;font:bold 0.75rem sans-serif;';
const HIDDEN =
  'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';

const titleOf = (marker: MapMarker) => marker.title || 'Location';

// An open pop-up is panned down from the map's top until it is clear of the zoom control (its
// two buttons reach 74 px down), which would otherwise cover it; and it is never wider than the
// map (its text box plus 46 px of frame, and a little room on each side).
const CLEAR_OF_ZOOM_CONTROL: [number, number] = [5, 80];
const POPUP_FRAME_PX = 56;
const POPUP_MAX_WIDTH = 300;
const popupWidthIn = (map: LeafletMap) =>
  Math.max(Math.min(POPUP_MAX_WIDTH, map.getSize().x - POPUP_FRAME_PX), 50);

/** Groups the markers that would overlap at the map's zoom, in the list's order. */
export function groupMarkers(map: LeafletMap, markers: readonly MapMarker[]): MapMarker[][] {
  const groups: { at: Point; members: MapMarker[] }[] = [];
  for (const marker of markers) {
    const at = map.latLngToLayerPoint([marker.latlng.latitude, marker.latlng.longitude]);
    const near = groups.find((group) => group.at.distanceTo(at) < MIN_GAP_PX);
    if (near) near.members.push(marker);
    else groups.push({ at, members: [marker] });
  }
  return groups.map((group) => group.members);
}

function icon(members: readonly MapMarker[], label: string) {
  const count = members.length > 1 ? `<span style="${COUNT}">${members.length}</span>` : '';
  return divIcon({
    className: 'kindrove-map-marker',
    html: `<span style="${PIN}">${count}</span><span style="${HIDDEN}">${escapeHtml(label)}</span>`,
    iconSize: [28, 28],
    iconAnchor: [14, 28],
    popupAnchor: [0, -26],
  });
}

// A pin that takes the focus outside the part of the map on show is panned into it; the page is
// then scrolled to where the pin went. The browser's own scroll to the focus aims at where the pin
// was, and may come after the pan (a long one is made at once), hence the frame's wait.
function usePinsShownOnFocus(map: LeafletMap) {
  useEffect(() => {
    const box = map.getContainer();
    let frame = 0;
    const showFocusedPin = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== box && box.contains(focused)) {
        focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
    };
    const afterTheBrowsersScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(showFocusedPin);
    };
    map.on('moveend', afterTheBrowsersScroll);
    return () => {
      cancelAnimationFrame(frame);
      map.off('moveend', afterTheBrowsersScroll);
    };
  }, [map]);
}

/** The markers as buttons named by their titles; a press opens their titles and descriptions. */
export function MapMarkers({ markers }: { markers: readonly MapMarker[] }) {
  const map = useMap();
  const [zoom, setZoom] = useState(() => map.getZoom());
  useMapEvents({ zoomend: () => setZoom(map.getZoom()) });
  usePinsShownOnFocus(map);
  // The zoom is what moves the pins together or apart.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => groupMarkers(map, markers), [map, markers, zoom]);

  return groups.map((members, index) => {
    const [first] = members;
    const label = members.map(titleOf).join(', ');
    const described = members.filter((member) => member.title || member.description);
    return (
      <Marker
        // Leaflet sets a marker's title only when it makes the marker: a pin that names other
        // services is a new pin.
        key={`${zoom}-${index}-${first.latlng.latitude}-${first.latlng.longitude}-${label}`}
        position={[first.latlng.latitude, first.latlng.longitude]}
        icon={icon(members, label)}
        title={label}
        keyboard
      >
        {described.length > 0 ? (
          <Popup autoPanPaddingTopLeft={CLEAR_OF_ZOOM_CONTROL} maxWidth={popupWidthIn(map)}>
            {described.map((member, at) => (
              <div key={at}>
                {member.title ? <strong>{member.title}</strong> : null}
                {member.description ? <p>{member.description}</p> : null}
              </div>
            ))}
          </Popup>
        ) : null}
      </Marker>
    );
  });
}
