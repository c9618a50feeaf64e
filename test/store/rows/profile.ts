// Rows of the Store's requests: the technician's profile.
import type { Row } from '../table';

export const profileRows: Row[] = [
  {
    name: 'editTelefone',
    call: (s) => s.editTelefone(9001, '41999998888'),
    client: 'api',
    verb: 'POST',
    path: '/changePhone',
    body: { coduser: 9001, newNumber: '41999998888' },
    answer: 'whole',
    rule: 'standard',
    entry: 12,
    shape: 'any',
  },
];
