// Every screen but the sign-in, in one part of the web build. The web export loads
// at start every module that two lazily loaded parts share, so a part per screen
// put most of the screens' shared code in front of the sign-in form; as one part,
// it loads once the form is on screen (see `loadScreens` in routes.ts).
import NewMessageError from 'src/components/NewMessageError';
import HistoricoCDA from 'src/screens/cda/HistoricoCDA';
import ListaAprovacao from 'src/screens/cda/ListaAprovacao';
import SinalCDA from 'src/screens/cda/SinalCDA';
import CheckList from 'src/screens/closing/checklist';
import Backlog from 'src/screens/legacy/backlog/Backlog';
import Departamentos from 'src/screens/legacy/Departamentos';
import App from 'src/screens/legacy/DevApp';
import EncerraOs from 'src/screens/legacy/encerraOs/EncerraOs';
import Familias from 'src/screens/legacy/familias/Familias';
import Home from 'src/screens/legacy/Home';
import Main from 'src/screens/legacy/Main';
import ViewItem from 'src/screens/legacy/ViewItem';
import type { RouteName, RouteScreens, ScreenType } from 'src/screens/navigation';
import DetalhePedido from 'src/screens/stock/detalhe/DetalhePedido';
import ListaMensagens from 'src/screens/stock/ListaMensagens';
import MeusEquipamentos from 'src/screens/stock/MeusEquipamentos';
import MeusPedidos from 'src/screens/stock/pedidos/MeusPedidos';
import Perfil from 'src/screens/stock/perfil/Perfil';
import ProdutosDisponiveis from 'src/screens/stock/produtos/ProdutosDisponiveis';
import RegistrarPedido from 'src/screens/stock/registrar/RegistrarPedido';
import Agenda from 'src/screens/worklists/agenda/Agenda1';
import BacklogOS from 'src/screens/worklists/backlog/BacklogOS';
import EncerramentoHistorico from 'src/screens/worklists/encerramentoHistorico/EncerramentoHistorico';
import Filtros from 'src/screens/worklists/filters/Filtros';
import HistoricoOS from 'src/screens/worklists/historico/HistoricoOS';
import ProximasAMim from 'src/screens/worklists/nearby/ProximasAMim';
import Regioes from 'src/screens/worklists/regions/Configuracoes';
import Encerramento from 'src/screens/workorder/encerramento/Encerramento';
import SendEvent from 'src/screens/workorder/events/SendEvent';
import DetalheOferta from 'src/screens/workorder/offers/DetalheOferta';
import RelacaoOfertas from 'src/screens/workorder/offers/RelacaoOfertas';
import SelecionarOfertas from 'src/screens/workorder/offers/SelecionarOfertas';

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
