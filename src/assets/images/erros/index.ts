import type { ImageSourcePropType } from 'react-native';

// Node cannot load PNG files: tests get stand-ins that name the picture.
const named = (file: string): ImageSourcePropType => ({ uri: file });

export const errosPictures = {
  semconexao: named('semconexao.png'),
  pesquisa: named('pesquisa.png'),
  equipamentonaoconfigurado: named('equipamentonaoconfigurado.png'),
  default: named('default.png'),
};
