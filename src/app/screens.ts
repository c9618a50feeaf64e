// Every screen but the sign-in, in one part of the web build. The web export loads
// at start every module that two lazily loaded parts share, so a part per screen
// put most of the screens' shared code in front of the sign-in form; as one part,
// it loads once the form is on screen (see `loadScreens` in routes.ts).
import Main from 'src/screens/legacy/Main';
import EncerramentoHistorico from 'src/screens/worklists/encerramentoHistorico/EncerramentoHistorico';
import ListaMensagens from 'src/screens/stock/ListaMensagens';
import SelecionarOfertas from 'src/screens/workorder/offers/SelecionarOfertas';
import DetalheOferta from 'src/screens/workorder/offers/DetalheOferta';
import RelacaoOfertas from 'src/screens/workorder/offers/RelacaoOfertas';
import BacklogOS from 'src/screens/worklists/backlog/BacklogOS';
import ProximasAMim from 'src/screens/worklists/nearby/ProximasAMim';
import NewMessageError from 'src/components/NewMessageError';
import Backlog from 'src/screens/legacy/backlog/Backlog';
import Agenda from 'src/screens/worklists/agenda/Agenda1';
import Departamentos from 'src/screens/legacy/Departamentos';
import Familias from 'src/screens/legacy/familias/Familias';
import Regioes from 'src/screens/worklists/regions/Configuracoes';
import Filtros from 'src/screens/worklists/filters/Filtros';
import Perfil from 'src/screens/stock/perfil/Perfil';
import SendEvent from 'src/screens/workorder/events/SendEvent';
import MeusEquipamentos from 'src/screens/stock/MeusEquipamentos';
import EncerraOs from 'src/screens/legacy/encerraOs/EncerraOs';
import HistoricoOS from 'src/screens/worklists/historico/HistoricoOS';
import App from 'src/screens/legacy/DevApp';
import Home from 'src/screens/legacy/Home';
import Encerramento from 'src/screens/workorder/encerramento/Encerramento';
import ViewItem from 'src/screens/legacy/ViewItem';
import CheckList from 'src/screens/closing/checklist';
import SinalCDA from 'src/screens/cda/SinalCDA';
import HistoricoCDA from 'src/screens/cda/HistoricoCDA';
import ListaAprovacao from 'src/screens/cda/ListaAprovacao';
import MeusPedidos from 'src/screens/stock/pedidos/MeusPedidos';
import ProdutosDisponiveis from 'src/screens/stock/produtos/ProdutosDisponiveis';
import DetalhePedido from 'src/screens/stock/detalhe/DetalhePedido';
import RegistrarPedido from 'src/screens/stock/registrar/RegistrarPedido';
import type { RouteName, RouteScreens, ScreenType } from 'src/screens/navigation';

// The developer shortcut's screen is bundled only into development and test builds: with
// the build kind written out, a release bundle folds the require away (its route is not
// registered there either).
const DevRedirect: ScreenType<'DevRedirect'> =
  process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
  process.env.EXPO_PUBLIC_BUILD_KIND === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time choice
      (require('src/screens/legacy/DevRedirect') as { default: ScreenType<'DevRedirect'> }).default
    : () => null;

export type GroupedRoute = Exclude<RouteName, 'Login'>;

/** Each screen is checked against its route: a wrong or missing one fails the type check. */
export const screens: Pick<RouteScreens, GroupedRoute> = {
  Main,
  EncerramentoHistorico,
  ListaMensagens,
  SelecionarOfertas,
  DetalheOferta,
  RelacaoOfertas,
  BacklogOS,
  ProximasAMim,
  NewMessageError,
  Backlog,
  Agenda,
  Departamentos,
  Familias,
  Regioes,
  Filtros,
  Perfil,
  SendEvent,
  MeusEquipamentos,
  EncerraOs,
  HistoricoOS,
  App,
  Home,
  DevRedirect,
  Encerramento,
  ViewItem,
  CheckList,
  SinalCDA,
  HistoricoCDA,
  ListaAprovacao,
  MeusPedidos,
  ProdutosDisponiveis,
  DetalhePedido,
  RegistrarPedido,
};
