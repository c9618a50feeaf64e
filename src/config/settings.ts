// Every host address and secret of the build, read once. Expo inlines each
// `process.env.EXPO_PUBLIC_*` reference at build time, so each one must be
// written out in full here (no destructuring, no dynamic keys).
function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** What the build is for; anything but "development" or "test" is a release build. */
export type BuildKind = 'development' | 'test' | 'release';

export function buildKindOf(value: string | undefined): BuildKind {
  return value === 'development' || value === 'test' ? value : 'release';
}

const BUILD_KIND = buildKindOf(process.env.EXPO_PUBLIC_BUILD_KIND);

// The developer shortcut's identity. The test is written out on the settings themselves so
// that a release bundle folds it away at build time: the values are not even in its code.
const DEV_IDENTITY =
  process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
  process.env.EXPO_PUBLIC_BUILD_KIND === 'test'
    ? {
        DEV_CODUSER: read(process.env.EXPO_PUBLIC_DEV_CODUSER),
        DEV_OSID: read(process.env.EXPO_PUBLIC_DEV_OSID),
        DEV_LOGIN: read(process.env.EXPO_PUBLIC_DEV_LOGIN),
        DEV_NOME: read(process.env.EXPO_PUBLIC_DEV_NOME),
        DEV_TELEFONE: read(process.env.EXPO_PUBLIC_DEV_TELEFONE),
        DEV_EMAIL: read(process.env.EXPO_PUBLIC_DEV_EMAIL),
      }
    : {
        DEV_CODUSER: '',
        DEV_OSID: '',
        DEV_LOGIN: '',
        DEV_NOME: '',
        DEV_TELEFONE: '',
        DEV_EMAIL: '',
      };

export const settings = {
  /** Scheme, host and port of the back end (HTTPS, port 8443 in production). */
  BACKEND_ORIGIN: read(process.env.EXPO_PUBLIC_BACKEND_ORIGIN, 'https://backend.invalid:8443'),
  /** Host name sent in the `host` header of the back-end clients. */
  APIHOST: read(process.env.EXPO_PUBLIC_APIHOST, 'backend.invalid'),
  APIKEY: read(process.env.EXPO_PUBLIC_APIKEY),
  APIKEY_CAMERA: read(process.env.EXPO_PUBLIC_APIKEY_CAMERA),
  PUSH_URL: read(process.env.EXPO_PUBLIC_PUSH_URL, 'https://push.invalid'),
  PUSH_HOST: read(process.env.EXPO_PUBLIC_PUSH_HOST, 'push.invalid'),
  CAMERA_URL_PRODUCAO: read(process.env.EXPO_PUBLIC_CAMERA_URL_PRODUCAO, 'https://camera.invalid'),
  CAMERA_URL_TREINAMENTO: read(
    process.env.EXPO_PUBLIC_CAMERA_URL_TREINAMENTO,
    'https://camera-treinamento.invalid',
  ),
  /** The developer's own machine for the "local" environment. */
  LOCAL_API_URL: read(process.env.EXPO_PUBLIC_LOCAL_API_URL, 'http://127.0.0.1:3030/v4'),
  LOCAL_PUSH_URL: read(process.env.EXPO_PUBLIC_LOCAL_PUSH_URL, 'https://127.0.0.1:3333'),
  LOCAL_CAMERA_URL: read(process.env.EXPO_PUBLIC_LOCAL_CAMERA_URL, 'http://127.0.0.1:3338'),
  /** Address of the Google Geocoding web service; the request adds its path. */
  GEOCODING_URL: read(process.env.EXPO_PUBLIC_GEOCODING_URL, 'https://maps.googleapis.com'),
  GEOCODING_KEY: read(process.env.EXPO_PUBLIC_GEOCODING_KEY),
  /** Empty for the real object store; the stand-in's address otherwise. */
  S3_ENDPOINT: read(process.env.EXPO_PUBLIC_S3_ENDPOINT),
  /** Key pair for photo slots that offers add to an order without slots of its own. */
  S3_FALLBACK_ACCESS_KEY: read(process.env.EXPO_PUBLIC_S3_FALLBACK_ACCESS_KEY),
  S3_FALLBACK_SECRET_KEY: read(process.env.EXPO_PUBLIC_S3_FALLBACK_SECRET_KEY),
  PDF_URL: read(process.env.EXPO_PUBLIC_PDF_URL, 'https://pdf.invalid'),
  BACKOFFICE_URL: read(process.env.EXPO_PUBLIC_BACKOFFICE_URL, 'https://backoffice.invalid'),
  /** Development and test builds register the developer routes; a release build does not. */
  BUILD_KIND,
  ...DEV_IDENTITY,
  /** Web Push application server key; without it the web build has no push token. */
  PUSH_VAPID_KEY: read(process.env.EXPO_PUBLIC_PUSH_VAPID_KEY),
  MAP_TILE_URL: read(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  /** Web only: the collection service that stands for the phone's cloud document database. */
  CLOUD_DOCS_URL: read(process.env.EXPO_PUBLIC_CLOUD_DOCS_URL, 'https://cloud-docs.invalid'),
  /** Browser-test hooks on window.__platform; never set in a release build. */
  TEST_HOOKS: read(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
} as const;

export type Settings = typeof settings;
