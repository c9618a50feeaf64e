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
  /**
   * The group's edges start in src/screens/shared/ and pass only until what they import
   * moves there too; without it the shared folder's edges are refused, listed or not.
   */
  leavesShared?: true;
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
      ['src/screens/workorder/encerramento/Encerramento.tsx', 'src/screens/closing/form/index.ts'],
      [
        'src/screens/workorder/encerramento/Encerramento.tsx',
        'src/screens/closing/materials/index.ts',
      ],
    ],
  },
  {
    why: 'two closing tabs still take their records through an adapter on the work-order side (null positions and closing id as the tab reads them)',
    edges: [
      [
        'src/screens/workorder/encerramento/tabs/MovimentaEquipamento.tsx',
        'src/screens/closing/equipment/MovimentaEquipamento.tsx',
      ],
      [
        'src/screens/workorder/encerramento/tabs/MovimentaEquipamento.tsx',
        'src/screens/closing/equipment/equipmentLists.ts',
      ],
      [
        'src/screens/workorder/encerramento/tabs/SelectRede.tsx',
        'src/screens/closing/equipment/equipmentLists.ts',
      ],
      [
        'src/screens/workorder/encerramento/tabs/SelectRede.tsx',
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
  {
    why: "the work-order header shows the list row's service colours, SLA text and routines: to move to src/components",
    leavesShared: true,
    edges: [
      [
        'src/screens/shared/orderView/header/CustomerBlock.tsx',
        'src/screens/worklists/rows/rowMarks.ts',
      ],
      [
        'src/screens/shared/orderView/header/headerRules.ts',
        'src/screens/worklists/rows/listRoutines.ts',
      ],
    ],
  },
  {
    why: "the earlier lists draw the main list's order row: to move to src/components",
    edges: [
      ['src/screens/legacy/Home.tsx', 'src/screens/worklists/rows/BacklogItem.tsx'],
      ['src/screens/legacy/backlog/Backlog.tsx', 'src/screens/worklists/rows/BacklogItem.tsx'],
    ],
  },
  {
    why: 'the earlier lists read the same orders, cache, regions and filter choices as the main list (logic without React): to move to a folder both share',
    edges: [
      ['src/screens/legacy/Home.tsx', 'src/screens/worklists/backlog/listCache.ts'],
      [
        'src/screens/legacy/backlog/Backlog.tsx',
        'src/screens/worklists/backlog/backlogPipeline.ts',
      ],
      ['src/screens/legacy/backlog/Backlog.tsx', 'src/screens/worklists/backlog/listCache.ts'],
      ['src/screens/legacy/backlog/Backlog.tsx', 'src/screens/worklists/filters/backlogChoices.ts'],
      ['src/screens/legacy/backlog/Backlog.tsx', 'src/screens/worklists/regions/regionGroups.ts'],
      ['src/screens/legacy/backlog/pages.ts', 'src/screens/worklists/backlog/backlogPipeline.ts'],
      ['src/screens/legacy/backlog/pages.ts', 'src/screens/worklists/backlog/listCache.ts'],
      [
        'src/screens/legacy/familias/Familias.tsx',
        'src/screens/worklists/filters/backlogChoices.ts',
      ],
      [
        'src/screens/legacy/familias/pickList.ts',
        'src/screens/worklists/filters/backlogChoices.ts',
      ],
      ['src/screens/legacy/familias/pickList.ts', 'src/screens/worklists/filters/filterLists.ts'],
    ],
  },
];
