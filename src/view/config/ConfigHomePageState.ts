/*
 * Builds the two settings entries, pairing a Portuguese title and an icon key with a callback that
 * pushes a named route.
 */
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type IconeConfig = 'lock' | 'bluetooth';

/** The settings menu: password change and the Bluetooth printer set-up. Portuguese in every language. */
export class ConfigHomePageState extends PageState {
  gerarMenu(): MenuHomePage<IconeConfig>[] {
    // Returns a closure, so nothing is pushed until the entry's acao runs; `void` discards what
    // pushNamed returns.
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage<IconeConfig>({ titulo: pt.configAlterarSenha, icone: 'lock', acao: abrir('/config_conta') }),
      new MenuHomePage<IconeConfig>({
        titulo: pt.configImpressoraBluetooth,
        icone: 'bluetooth',
        acao: abrir('/config_impressora_bluetooth'),
      }),
    ];
  }
}
