import {
  ImageManipulator as Manipulator,
  type ImageManipulatorContext,
  SaveFormat,
} from 'expo-image-manipulator';
import Marker, { ImageFormat, Position } from 'react-native-image-marker';

import { fitInside } from './fit';
import type { ImageTools } from './types';

export type * from './types';

// The module's default export is typed as the class; its instance is what runs.
const ImageManipulator = Manipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

function fileOf(uri: string, width: number, height: number) {
  const withScheme = uri.startsWith('file://') ? uri : `file://${uri}`;
  return { uri: withScheme, path: withScheme.slice('file://'.length), width, height };
}

export const imageTools = {
  async resize(uri, options) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const fit = fitInside(original.width, original.height, options.maxWidth, options.maxHeight);
    if (options.rotation) context.rotate(options.rotation);
    context.resize(fit);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
    });
    return fileOf(saved.uri, saved.width, saved.height);
  },
  async watermark(uri, options) {
    const result = await Marker.markText({
      backgroundImage: { src: uri, scale: options.scale },
      watermarkTexts: [
        {
          text: options.text,
          position: { position: Position.topLeft },
          style: {
            color: options.color,
            fontName: options.fontName,
            fontSize: options.fontSize,
            textBackgroundStyle: {
              paddingX: options.padding[0],
              paddingY: options.padding[1],
              color: options.background,
            },
          },
        },
      ],
      quality: options.quality,
      filename: options.fileName,
      saveFormat: ImageFormat.jpg,
    });
    const info = await ImageManipulator.manipulate(result.uri).renderAsync();
    return fileOf(result.uri, info.width, info.height);
  },
} satisfies ImageTools;
