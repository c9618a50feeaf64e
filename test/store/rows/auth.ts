// Rows of the Store's requests: sign-in and the technician's regions.
import { type Row, same, V } from '../table';

export const authRows: Row[] = [
  {
    name: 'autenticacao (user name trimmed, password as typed)',
    // Blanks and a tab around the user name must go, while the password keeps its leading blank.
    // Its `&`, `#`, `?` and `/` would break up a query string if sent unescaped. The coordinates
    // go in as numbers and are expected as text, -23.5 as '-23.5'.
    call: (s) => s.autenticacao('  tecnico.demo \t', ' p&ss #w?rd/ x', -23.5, -46.6),
    client: 'apiAutenticacao',
    verb: 'POST',
    path: '/brivanta/autenticacao',
    query: {
      username: 'tecnico.demo',
      password: ' p&ss #w?rd/ x',
      source: 'APP-OS',
      latitude: '-23.5',
      longitude: '-46.6',
    },
    answer: 'whole',
    rule: 'signin',
    success: same({ Coduser: 9001, Login: 'tecnico.demo' }),
    shape: 'record',
    refusal: 2,
    named: true,
  },
  {
    name: 'regiao',
    // V is both the argument and the expected `coduser`, so the value must arrive unchanged.
    call: (s) => s.regiao(V),
    client: 'apiAutenticacao',
    verb: 'GET',
    path: '/brivanta/regioes',
    query: { coduser: V },
    answer: 'whole',
    rule: 'fixed',
    entry: 65,
    success: same([{ CODREGIAO: 1, NOMEREGIAO: 'CURITIBA - POLO 1', CIDADE: 'CURITIBA' }]),
    shape: 'list',
    refusal: 65,
    repair: { field: 'CIDADE', empty: '' },
  },
];
