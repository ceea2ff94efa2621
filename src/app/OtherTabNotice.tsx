import { resolveUiLanguage } from '@/l10n/resolveUiLanguage';
import type { Platform } from '@/platform/Platform';
import { syncNoticeTexts } from '@/ui/SyncNotices';
import { AppColors } from '@/const/ColorConst';

/** The whole page of a tab opened while the app runs in another one: it says so and starts nothing. */
export function OtherTabNotice({ platform }: { readonly platform: Platform }) {
  const t = syncNoticeTexts(resolveUiLanguage(platform.locale.languages()));
  return (
    <main style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center', padding: 24, fontFamily: 'sans-serif' }}>
      {/* The notice is read out at once; the page keeps its main landmark around it. */}
      <div role="alert" style={{ maxWidth: 420, textAlign: 'center' }}>
        <h1 style={{ color: AppColors.primary, fontSize: 22 }}>{t.tituloOutraAba}</h1>
        <p style={{ fontSize: 16, lineHeight: 1.5 }}>{t.outraAba}</p>
      </div>
    </main>
  );
}
