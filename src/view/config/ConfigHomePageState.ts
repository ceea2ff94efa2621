import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type IconeConfig = 'lock' | 'bluetooth';

/** The settings menu: password change and the Bluetooth printer set-up. Portuguese in every language. */
export class ConfigHomePageState extends PageState {
  gerarMenu(): MenuHomePage<IconeConfig>[] {
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage<IconeConfig>({ titulo: 'Alterar senha', icone: 'lock', acao: abrir('/config_conta') }),
      new MenuHomePage<IconeConfig>({
        titulo: 'Impressora Bluetooth',
        icone: 'bluetooth',
        acao: abrir('/config_impressora_bluetooth'),
      }),
    ];
  }
}
