import type { Page } from '@playwright/test';

import { SearchAccordionPage } from './SearchAccordionPage';

/** "Lista de equipamentos": the equipment allocated to the technician. */
export class MeusEquipamentosPage extends SearchAccordionPage {
  constructor(page: Page) {
    super(page, 'meusEquipamentos');
  }
}
