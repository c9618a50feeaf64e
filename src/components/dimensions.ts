import { Dimensions } from 'react-native';

// Read once when the kit loads: layouts keep these sizes for the whole run,
// even if the window is later rotated or resized.
const window = Dimensions.get('window');

export const DIMENSION_WIDTH: number = window.width;
export const DIMENSION_HEIGHT: number = window.height;
