/*
 * Draws the pick list screen over in-memory storage and cloud documents, then checks what it
 * shows, stores and hands back. Each test prepares the stored list or the documents first, opens
 * the screen, waits for its loading and presses rows or buttons by test id. Storage and documents
 * are shared by the whole module, so they are reset and seeded before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryCloudDocuments } from 'src/platform/cloudDocuments/memory';
import { storage } from 'src/platform/storage/memory';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Familias from './Familias';

const FAMILIAS = ['RESIDENCIAL', 'MERCANTIL', 'CORPORATIVO'].map((nome, i) => ({
  id: `0${i + 1}`,
  data: { nome },
}));

/**
 * An empty async act lets pending promises resolve and React apply the state updates they cause.
 */
const settle = () => act(async () => {});

async function open(collection = 'familias') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onGoBack = jest.fn();
  // The cast on the collection lets a test open the screen with a name its type does not allow.
  await render(
    <Familias
      navigation={navigation}
      route={{ params: { collection: collection as 'familias', onGoBack, session: {} as never } }}
    />,
  );
  // Two rounds leave room for a promise that starts another one before the list can be drawn.
  await settle();
  await settle();
  return { navigation, onGoBack };
}

const row = (i: number) => screen.getByTestId(`familias.item.${i}`);
/**
 * queryByTestId gives null for an absent tick, where getByTestId would throw on an unticked row.
 */
const ticked = (i: number) => screen.queryByTestId(`familias.item.${i}.check`) !== null;

beforeEach(() => {
  resetMemoryPlatform();
  // Seeded after the reset, so the documents are in place whatever the reset clears.
  memoryCloudDocuments.seed('familias', FAMILIAS);
});

describe('the pick list', () => {
  test('the documents, none ticked; "Definir" hands back the ticked names, stores the list, returns', async () => {
    const { navigation, onGoBack } = await open();
    expect(screen.getByText('RESIDENCIAL')).toBeTruthy();
    expect([0, 1, 2].map(ticked)).toEqual([false, false, false]);
    // Row 2 is pressed twice and ends unticked; rows 0 and 1 are pressed once and stay ticked.
    await fireEvent.press(row(2));
    await fireEvent.press(row(0));
    await fireEvent.press(row(2));
    await fireEvent.press(row(1));
    expect([0, 1, 2].map(ticked)).toEqual([true, true, false]);
    await fireEvent.press(screen.getByTestId('familias.definir'));
    await settle();
    expect(onGoBack).toHaveBeenCalledWith(['RESIDENCIAL', 'MERCANTIL']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The stored list keeps unticked entries too, while the callback gets the ticked names alone.
    expect(JSON.parse((await storage.getItem('familias'))!)).toEqual([
      { nome: 'RESIDENCIAL', selected: true },
      { nome: 'MERCANTIL', selected: true },
      { nome: 'CORPORATIVO', selected: false },
    ]);
    expect(await storage.getItem('departamentos')).toBeNull();
  });

  test('a stored list wins over the documents with its ticks, even an empty one', async () => {
    await storage.setItem('familias', JSON.stringify([{ nome: 'MERCANTIL', selected: true }]));
    await open();
    expect(screen.queryByText('RESIDENCIAL')).toBeNull();
    // Row 0 is now MERCANTIL from storage, not the first document.
    expect(ticked(0)).toBe(true);

    // An empty stored array counts as a list, so the documents are not offered in its place. The
    // screen object follows the latest render.
    await storage.setItem('familias', '[]');
    await open();
    expect(screen.getByTestId('familias.vazio')).toHaveTextContent('Não há itens Disponíveis.');
  });

  test('an unreadable stored list offers the documents, and "Definir" with none ticked clears', async () => {
    // This text is not valid JSON, so parsing it fails.
    await storage.setItem('familias', '{quebrado');
    const { onGoBack } = await open();
    expect(screen.getByText('CORPORATIVO')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('familias.definir'));
    await settle();
    expect(onGoBack).toHaveBeenCalledWith([]);
    expect(
      JSON.parse((await storage.getItem('familias'))!).every(
        (e: { selected: boolean }) => !e.selected,
      ),
    ).toBe(true);
  });

  test('a collection that cannot be read shows the card; its retry reads it again', async () => {
    memoryCloudDocuments.failNext('all', 'familias');
    await open();
    expect(screen.getByTestId('familias.loading')).toBeTruthy();
    expect(screen.getByText('Falha ao carregar os dados')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry starts a new load, which needs the same two rounds as opening.
    await settle();
    await settle();
    expect(screen.getByText('MERCANTIL')).toBeTruthy();
  });

  test('another collection name lists nothing and reads no collection', async () => {
    // The collection does hold a document, so the empty list comes from the name and not from a
    // lack of data.
    memoryCloudDocuments.seed('os', [{ id: '1', data: { nome: 'ORDEM' } }]);
    await open('os');
    expect(screen.getByTestId('familias.vazio')).toBeTruthy();
    expect(memoryCloudDocuments.reads).toEqual([]);
  });
});
