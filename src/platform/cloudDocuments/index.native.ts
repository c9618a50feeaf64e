import {
  collection as collectionOf,
  type DocumentData,
  documentId,
  getDocsFromServer,
  getFirestore,
  limit,
  orderBy,
  query as queryOf,
  type QueryDocumentSnapshot,
  startAfter,
  where,
} from '@react-native-firebase/firestore';

import { plain } from './plain';
import type { CloudDocument, CloudDocuments } from './types';

export type * from './types';

function documentOf(snapshot: QueryDocumentSnapshot<DocumentData>, field?: string): CloudDocument {
  const raw = snapshot.data();
  return {
    id: snapshot.id,
    data: plain(raw) as Record<string, unknown>,
    // The cursor keeps the stored value itself, so the next page compares like with like.
    cursor: { value: field === undefined ? null : (raw[field] ?? null), id: snapshot.id },
  };
}

// Each read asks the server: offline it fails, rather than answering from the client's cache.
export const cloudDocuments = {
  async page(collection, query) {
    const constraints = [
      ...query.where.map(([field, value]) => where(field, '==', value)),
      orderBy(query.orderBy),
      orderBy(documentId()),
      ...(query.startAfter ? [startAfter(query.startAfter.value, query.startAfter.id)] : []),
      limit(query.limit),
    ];
    const snapshot = await getDocsFromServer(
      queryOf(collectionOf(getFirestore(), collection), ...constraints),
    );
    return snapshot.docs.map((d) => documentOf(d, query.orderBy));
  },
  async all(collection) {
    const snapshot = await getDocsFromServer(collectionOf(getFirestore(), collection));
    return snapshot.docs.map((d) => documentOf(d));
  },
} satisfies CloudDocuments;
