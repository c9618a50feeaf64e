// Build settings that identify the Android package come from the environment,
// so a release build can set them without touching the source.
const version = process.env.APP_VERSION || '1.0.0';

module.exports = {
  name: 'Brivanta',
  displayName: 'Brivanta',
  slug: 'brivanta',
  version,
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.ANDROID_PACKAGE || 'com.brivanta.tecnico',
    versionCode: Number(process.env.ANDROID_VERSION_CODE || 1),
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
    permissions: [
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'POST_NOTIFICATIONS',
    ],
    // The app records no sound, and the development overlay's permission stays in debug builds
    // (the generated debug manifest asks for it).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    favicon: './src/assets/images/icon.png',
    output: 'single',
  },
  plugins: [
    ['./plugins/withMainComponentName', 'Brivanta'],
    // Photos and QR codes only: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    // Push and crash reports need the Firebase project file at prebuild time.
    ...(process.env.GOOGLE_SERVICES_JSON
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
  ],
};
