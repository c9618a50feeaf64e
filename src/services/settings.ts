// The build settings moved to src/config/settings; this name stays for code written before.
export { settings } from 'src/config/settings';
