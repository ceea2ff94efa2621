import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { AppColors } from '@/const/ColorConst';

/** A record the server has not confirmed: never sent (id 0) or changed locally with its upload pending. */
export function naoConfirmado(record: { id: number | null; pendenteEnvioApi: boolean | null }): boolean {
  return (record.id ?? 0) === 0 || record.pendenteEnvioApi === true;
}

/** The small red mark the lists show beside such a record. */
export function NaoConfirmadoMark({ size = 15 }: { size?: number }) {
  return <CloudOffOutlined titleAccess="Não confirmado" sx={{ color: AppColors.naoConfirmado, fontSize: size, ml: '2px' }} />;
}
