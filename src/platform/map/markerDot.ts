import { type DivIcon, divIcon } from 'leaflet';

/**
 * A drawn dot, since Metro does not bundle the marker pictures of leaflet's stylesheet.
 * Made as an element, not as markup: the test id carries an order's number from the back end.
 */
export function dot(color: string, testID: string): DivIcon {
  const el = document.createElement('div');
  el.dataset.testid = testID;
  Object.assign(el.style, {
    width: '14px',
    height: '14px',
    borderRadius: '9px',
    border: '2px solid #fff',
    background: color,
    boxShadow: '0 0 2px #000',
  });
  return divIcon({ className: '', iconSize: [18, 18], iconAnchor: [9, 9], html: el });
}
