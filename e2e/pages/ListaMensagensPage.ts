import type { Page } from '@playwright/test';

import { SearchAccordionPage } from './SearchAccordionPage';

/** "Lista de mensagens": every message of the app's catalogue. */
export class ListaMensagensPage extends SearchAccordionPage {
  constructor(page: Page) {
    super(page, 'listaMensagens');
  }
}
