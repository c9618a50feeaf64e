/**
 * The screen areas (src/screens/<area>/) and the imports between them that are allowed,
 * each group with its reason. Everything else a screen needs from another area goes
 * through the navigator, or up to src/components (panels without navigation), or
 * src/screens/shared/ (panels and list logic that several areas draw). The list only shrinks: a new edge between areas fails the layer check.
 */

/**
 * What every area may import: the files directly in src/screens/ and the folder
 * src/screens/shared/, which in turn imports no area.
 */
export const SHARED_AREA = 'shared';

/** The area of a file under src/screens/, or undefined for the files they all share. */
export function areaOf(file: string): string | undefined {
  return /^src\/screens\/([^/]+)\//.exec(file)?.[1];
}

export interface AllowedGroup {
  why: string;
  /** Importing file and imported file, as the graph resolves them. */
  edges: readonly (readonly [string, string])[];
}

export const ALLOWED_AREA_EDGES: readonly AllowedGroup[] = [
  {
    why: 'the work-order screen draws the closing tabs, which are its own tabs, and sends the cables under the codes the closing form gives them',
    edges: [
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/advanced/MovimentacaoEquipamentoAvancada.tsx',
      ],
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/assistants/index.ts',
      ],
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/equipment/MovimentaEquipamento.tsx',
      ],
      ['src/screens/workorder/encerramento/Encerramento.tsx', 'src/screens/closing/form/index.ts'],
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/materials/index.ts',
      ],
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/network/SelectRede.tsx',
      ],
    ],
  },
  {
    why: "the earlier form shows the closing's helpers tab as it is",
    edges: [
      ['src/screens/legacy/encerraOs/EncerraOs.tsx', 'src/screens/closing/assistants/index.ts'],
    ],
  },
];
