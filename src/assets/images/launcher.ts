import type { ImageURISource } from 'react-native';

// The web map draws the technician as a dot and node cannot load PNG files:
// a stand-in that names the picture.
export const launcherIcon: number | ImageURISource = { uri: 'icon.png' };
