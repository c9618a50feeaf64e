/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */
import type { ImageSourcePropType } from 'react-native';

// Bundled by Metro (and by jest's asset transform); node tests get index.ts instead.
export const errosPictures = {
  semconexao: require('./semconexao.png') as ImageSourcePropType,
  pesquisa: require('./pesquisa.png') as ImageSourcePropType,
  equipamentonaoconfigurado: require('./equipamentonaoconfigurado.png') as ImageSourcePropType,
  /** The error card's picture when the error has none of its own. */
  default: require('./default.png') as ImageSourcePropType,
};
