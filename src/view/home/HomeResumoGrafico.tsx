import { PieChart } from '@mui/x-charts/PieChart';
import { HexColor } from '@/ext/HexColor';
import type { GaugeSegment } from '@/dto/home/GaugeSegment';

/** The summary's pie: its own chunk, so the chart library is not part of the start page. */
export function HomeResumoGrafico({ id, segmentos, height }: { id: string; segmentos: readonly GaugeSegment[]; height: number }) {
  return (
    <PieChart
      height={height}
      skipAnimation
      hideLegend
      series={[
        {
          id,
          innerRadius: 50,
          outerRadius: 110,
          arcLabel: 'label',
          data: segmentos.map((g, i) => ({ id: i, value: g.valor ?? 0, label: g.rotulo ?? '', color: HexColor.toCss(g.corFatia ?? HexColor.FALLBACK) })),
        },
      ]}
    />
  );
}
