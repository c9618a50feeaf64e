/*
 * Gathers the screen's overlays in one place and feeds them from the state. Each has its own flag
 * there, so they open and close independently, and more than one can be showing at a time. Closing
 * goes through the callbacks, since nothing is hidden locally.
 */
import type { CdaEventType } from 'src/services/records';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { Spinner } from 'src/components/Spinner';

import type { SinalCDAState } from '../state';
import { CartaoErro } from './CartaoErro';
import { EventoDialog } from './EventoDialog';

export type EstadoDialogos = Pick<
  SinalCDAState,
  | 'visibleBuscarEvento'
  | 'opcoesEventos'
  | 'descricaoEvent'
  | 'erro'
  | 'simpleAlert'
  | 'loading'
  | 'disableButton'
>;

export interface AcoesDialogos {
  /**
   * The type may be absent, so a handler has to cope with a call that carries no choice.
   */
  onEvento(tipo?: CdaEventType): void;
  onDescricaoEvento(texto: string): void;
  onEnviarEvento(): void;
  /** The card's button when it offers to clear the test equipment's script. */
  limparScript(): void;
  esconderErro(): void;
  fecharAlerta(): void;
}

export interface DialogosProps {
  estado: EstadoDialogos;
  acoes: AcoesDialogos;
}

/** Over the whole screen: the event choice, the error card, the alert and the spinner. */
export function Dialogos({ estado: s, acoes }: DialogosProps) {
  // `enviarEventoCDA` disables the dialog's send button, and the same flag turns off the event
  // button at the side of the map, in `AreaBusca`.
  return (
    <>
      <EventoDialog
        visible={s.visibleBuscarEvento}
        opcoes={s.opcoesEventos}
        escolha={s.descricaoEvent}
        disabled={s.disableButton.enviarEventoCDA}
        onEscolha={acoes.onEvento}
        onDescricao={acoes.onDescricaoEvento}
        onEnviar={acoes.onEnviarEvento}
      />
      <CartaoErro erro={s.erro} limparScript={acoes.limparScript} esconder={acoes.esconderErro} />
      <SimpleAlert
        visible={s.simpleAlert.status}
        message={s.simpleAlert.message}
        onClose={acoes.fecharAlerta}
        testID="cda.simpleAlert"
      />
      <Spinner visible={s.loading.status} textContent={s.loading.message} />
    </>
  );
}
