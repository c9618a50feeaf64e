/** @jest-environment jsdom */
import { dot } from './markerDot';

describe('the web map marker dot', () => {
  it('keeps an order number from the back end as text, never as markup', () => {
    // If the id were joined into an HTML string, its quote and bracket would end the attribute and
    // start an img element.
    const id = 'proximas.map.marker.os."><img src=x onerror="alert(1)">';
    const holder = document.createElement('div');
    // createIcon builds the icon's element directly, so no map is needed.
    holder.appendChild(dot('red', id).createIcon());

    expect(holder.querySelector('img')).toBeNull();
    const drawn = holder.querySelector('[data-testid]') as HTMLElement;
    expect(drawn.dataset.testid).toBe(id);
    expect(drawn.style.background).toBe('red');
  });
});
