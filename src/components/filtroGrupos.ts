// The sort and department groups of the products' filter panel, as stored under "filtroProductArmazem".

export interface FiltroOpcao {
  title: string;
  selected: boolean;
}

export interface FiltroGrupo {
  title: string;
  icon: string;
  options: FiltroOpcao[];
}

export const ORDENAR = 'Ordenar por';
export const DEPARTAMENTO = 'Departamento';
export const ALFABETICA = 'Ordem alfabética';
export const QUANTIDADE = 'Quantidade disponível';
export const INFRA = 'Infra-estrutura';
export const IMPLANTACAO = 'Implantação';

export function gruposPadrao(): FiltroGrupo[] {
  return [
    {
      title: ORDENAR,
      icon: 'sort-amount-asc',
      options: [
        { title: ALFABETICA, selected: false },
        { title: QUANTIDADE, selected: false },
      ],
    },
    {
      title: DEPARTAMENTO,
      icon: 'sitemap',
      options: [
        { title: INFRA, selected: false },
        { title: IMPLANTACAO, selected: false },
      ],
    },
  ];
}

/** Groups stored as JSON text, or null when the text holds none of the right shape. */
export function gruposGuardados(text: string | null | undefined): FiltroGrupo[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    const ok = value.every(
      (g) =>
        g !== null &&
        typeof g === 'object' &&
        typeof g.title === 'string' &&
        Array.isArray(g.options) &&
        g.options.every(
          (o: unknown) =>
            o !== null && typeof o === 'object' && typeof (o as FiltroOpcao).title === 'string',
        ),
    );
    return ok ? (value as FiltroGrupo[]) : null;
  } catch {
    return null;
  }
}

/** A tap on an option: its siblings are unselected and it toggles. */
export function tocarOpcao(grupos: FiltroGrupo[], grupo: number, opcao: number): FiltroGrupo[] {
  return grupos.map((g, gi) =>
    gi !== grupo
      ? g
      : {
          ...g,
          options: g.options.map((o, oi) => ({
            ...o,
            selected: oi === opcao ? !o.selected : false,
          })),
        },
  );
}
