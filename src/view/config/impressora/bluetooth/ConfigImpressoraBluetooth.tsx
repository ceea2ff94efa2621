/*
 * Renders the printer set-up screen from a single page state and sends taps back to it. If the
 * browser cannot print at all, the reason replaces the whole list; otherwise the adapter warning,
 * the add button and the device cards are stacked. Tapping a card only opens a dialog, and the
 * dialog's button starts the test print or forgets the printer. While a test print runs, the
 * cancel and connect buttons are disabled.
 */
import { Box, Button, Card, CardActionArea, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import DevicesOther from '@mui/icons-material/DevicesOther';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { AppColors } from '@/const/ColorConst';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ConfigImpressoraBluetoothState } from './ConfigImpressoraBluetoothState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

const NUNITO = '"Nunito", sans-serif';

/** `/config_impressora_bluetooth`: choose, test-print and remember the receipt printer. */
export function ConfigImpressoraBluetooth() {
  // The adapter warning appears for both false and null, so an adapter that gives no answer is
  // treated like one that is off. The state starts with adapterOn true, which keeps the warning
  // hidden until the first answer arrives. Devices are still listed below the warning.
  const s = usePageState((context) => new ConfigImpressoraBluetoothState(context, undefined));
  // Held in a constant so that the check on `tipo` also narrows the value inside the click
  // handler, which then reads `dlg.device` without another null check.
  const dlg = s.dialogo;
  return (
    <PageScaffold context={s.context} title={pt.configImpressoraBluetooth}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontFamily: NUNITO, fontWeight: 700, fontSize: 14 }}>Selecione a impressora bluetooth.</Typography>
        <Typography sx={{ fontFamily: NUNITO, fontWeight: 600, fontSize: 12 }}>
          Se o dispositivo não estiver listado, verifique se foi realizado o pareamento via bluetooth.
        </Typography>
        {s.indisponivel !== null ? (
          <Typography role="alert" sx={{ fontFamily: NUNITO, fontWeight: 600, fontSize: 16, color: AppColors.primary, textAlign: 'center', py: 2 }}>
            {s.indisponivel}
          </Typography>
        ) : (
          <>
            {s.adapterOn !== true && (
              <Box role="alert" sx={{ textAlign: 'center', py: 2 }}>
                <WarningAmber sx={{ fontSize: 42, color: '#b58900' }} />
                <Typography sx={{ fontFamily: NUNITO, fontWeight: 600, fontSize: 20, color: AppColors.primary, whiteSpace: 'pre-line' }}>
                  {'Bluetooth desligado\nAtive para listar os dispositivos.'}
                </Typography>
                <Button
                  fullWidth
                  variant="contained"
                  onClick={() => void s.initPlatformState()}
                  sx={{ mt: 1, fontFamily: NUNITO, fontWeight: 700, fontSize: 17, textTransform: 'none' }}
                >
                  {pt.tentarNovamente}
                </Button>
              </Box>
            )}
            <Button variant="outlined" onClick={() => void s.adicionarImpressora()} sx={{ textTransform: 'none' }}>
              {pt.adicionarImpressora}
            </Button>
            {s.devices.map((d, i) => {
              // True when the card's address equals the remembered, non-empty one, so a device
              // with a null address is not highlighted. The "conectado" label therefore marks the
              // remembered printer, not an open link. The index in the card key keeps keys
              // distinct when addresses are missing: two such devices get "-0" and "-1".
              const on = s.lembrado(d);
              return (
                <Card key={`${d.address ?? ''}-${i}`} sx={{ bgcolor: on ? '#3577F6' : '#fff' }}>
                  <CardActionArea onClick={() => s.tocar(d)} sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}>
                    {on ? <PhoneAndroid sx={{ color: '#fff' }} /> : <DevicesOther sx={{ color: '#607d8b' }} />}
                    <Box sx={{ minWidth: 0 }}>
                      <Typography noWrap sx={{ color: on ? '#fff' : '#191919' }}>
                        {ConfigImpressoraBluetoothState.rotulo(d)}
                      </Typography>
                      {on && <Typography sx={{ fontFamily: NUNITO, fontWeight: 700, fontSize: 14, color: '#fff' }}>{pt.conectado}</Typography>}
                    </Box>
                  </CardActionArea>
                </Card>
              );
            })}
          </>
        )}
      </Box>
      <Dialog open={dlg !== null} onClose={() => s.fecharDialogo()}>
        <DialogTitle>{pt.alerta}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line' }}>
          {dlg &&
            `${dlg.tipo === 'conectar' ? 'Deseja conectar o dispositivo?' : 'Deseja desconectar o dispositivo?'}\n${ConfigImpressoraBluetoothState.rotulo(dlg.device)}`}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => s.fecharDialogo()} disabled={s.conectando}>
            {pt.cancelar}
          </Button>
          {dlg?.tipo === 'conectar' ? (
            <Button variant="contained" disabled={s.conectando} onClick={() => void s.conectarDispositivo(dlg.device)}>
              {pt.conectar}
            </Button>
          ) : (
            <Button variant="contained" onClick={() => s.desconectarDispositivo()}>
              {pt.desconectar}
            </Button>
          )}
        </DialogActions>
      </Dialog>
    </PageScaffold>
  );
}
