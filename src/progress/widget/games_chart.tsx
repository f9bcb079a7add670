import { scaleBand, scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ROUNDS_PER_GAME } from '@/game/core/atoms';
import type { GamePoint } from '@/progress/core/progress_summary';
import { shortDayText } from '@/texts/date_text';
import { numberText } from '@/texts/number_text';
import type { TextLanguage } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { RoleText } from '@/ui/role_text';
import { GamesTable } from './games_table';

const HEIGHT = 200;
/** Room for the axes' numbers: right answers at the left, seconds at the right, days below. */
const MARGIN = { top: 12, right: 44, bottom: 26, left: 28 };
/** The least room between two day labels; a day whose label would crowd the last one has none. */
const DAY_LABEL_ROOM = 48;
const AXIS_FONT = 12;
/** A few games would otherwise draw slabs across the whole width. */
const MAX_BAR_WIDTH = 28;

/**
 * The latest games as bars of right answers (on a scale of a whole game's problems) and a line
 * of their median answer times in seconds. Screen readers get the same numbers as a table.
 */
export function GamesChart({ games }: { games: readonly GamePoint[] }) {
  const t = useTexts();
  const { app } = useAppTheme();
  const ink = app.text.displayLarge.color;
  const [width, setWidth] = useState(0);
  return (
    <View testID="progress-chart">
      <View
        testID="progress-chart-plot"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? <Plot games={games} width={width} ink={String(ink)} /> : null}
        <View style={styles.legend}>
          <Key swatch={styles.bar} label={t('rightAnswers')} />
          <Key swatch={[styles.line, { backgroundColor: ink }]} label={t('medianTime')} />
        </View>
      </View>
      <GamesTable games={games} />
    </View>
  );
}

interface PlotProps {
  readonly games: readonly GamePoint[];
  readonly width: number;
  readonly ink: string;
}

function Plot({ games, width, ink }: PlotProps) {
  const t = useTexts();
  const x = scaleBand<number>()
    .domain(games.map((_, index) => index))
    .range([MARGIN.left, width - MARGIN.right])
    .padding(0.25);
  const bottom = HEIGHT - MARGIN.bottom;
  const rights = scaleLinear().domain([0, ROUNDS_PER_GAME]).range([bottom, MARGIN.top]);
  const slowest = Math.max(...games.map((game) => game.medianMs / 1000));
  const seconds = scaleLinear()
    .domain([0, Math.max(1, slowest)])
    .nice(4)
    .range([bottom, MARGIN.top]);
  const centre = (index: number) => (x(index) ?? 0) + x.bandwidth() / 2;
  const barWidth = Math.min(x.bandwidth(), MAX_BAR_WIDTH);
  const timeLine = line<GamePoint>()
    .x((_, index) => centre(index))
    .y((game) => seconds(game.medianMs / 1000));
  const [, topSeconds = 1] = seconds.domain();
  const secondTicks = [0, topSeconds / 2, topSeconds];
  const days = dayLabels(games, centre, t.language);
  return (
    <Svg width={width} height={HEIGHT}>
      <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={bottom} y2={bottom} stroke={ink} />
      <AxisNumber x={MARGIN.left - 4} y={rights(ROUNDS_PER_GAME)} anchor="end" fill={ink}>
        {String(ROUNDS_PER_GAME)}
      </AxisNumber>
      <AxisNumber x={MARGIN.left - 4} y={bottom} anchor="end" fill={ink}>
        0
      </AxisNumber>
      {secondTicks.map((tick) => (
        <AxisNumber
          key={tick}
          x={width - MARGIN.right + 4}
          y={seconds(tick)}
          anchor="start"
          fill={ink}
        >
          {`${numberText(tick, t.language, Number.isInteger(tick) ? 0 : 1)} ${t('secondsShort')}`}
        </AxisNumber>
      ))}
      {days.map(({ x: at, label }) => (
        <AxisNumber key={label} x={at} y={bottom + AXIS_FONT + 4} anchor="middle" fill={ink}>
          {label}
        </AxisNumber>
      ))}
      {games.map((game, index) => (
        <Rect
          key={index}
          x={centre(index) - barWidth / 2}
          y={rights(game.right)}
          width={barWidth}
          height={bottom - rights(game.right)}
          fill={AppColors.right}
        />
      ))}
      <Path d={timeLine([...games]) ?? ''} stroke={ink} strokeWidth={2} fill="none" />
      {games.map((game, index) => (
        <Circle
          key={index}
          cx={centre(index)}
          cy={seconds(game.medianMs / 1000)}
          r={3}
          fill={ink}
        />
      ))}
    </Svg>
  );
}

interface AxisNumberProps {
  readonly x: number;
  readonly y: number;
  readonly anchor: 'start' | 'middle' | 'end';
  readonly fill: string;
  readonly children: string;
}

function AxisNumber({ x, y, anchor, fill, children }: AxisNumberProps) {
  return (
    <SvgText
      x={x}
      y={y + AXIS_FONT / 3}
      textAnchor={anchor}
      fontSize={AXIS_FONT}
      fontFamily={FontFamily.condensed}
      fill={fill}
    >
      {children}
    </SvgText>
  );
}

/**
 * A label under the first game of each day, where there is room for it after the last one:
 * the chart's dates.
 */
function dayLabels(
  games: readonly GamePoint[],
  centre: (index: number) => number,
  language: TextLanguage,
): { x: number; label: string }[] {
  const labels: { x: number; label: string }[] = [];
  let lastDay = '';
  for (const [index, game] of games.entries()) {
    const label = shortDayText(game.date, language);
    if (label === lastDay) continue;
    lastDay = label;
    const x = centre(index);
    const previous = labels[labels.length - 1];
    if (previous === undefined || x - previous.x >= DAY_LABEL_ROOM) labels.push({ x, label });
  }
  return labels;
}

function Key({ swatch, label }: { swatch: StyleProp<ViewStyle>; label: string }) {
  return (
    <View style={styles.key}>
      <View style={swatch} />
      <RoleText variant="displayLarge" style={styles.keyLabel}>
        {label}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 20 },
  key: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  bar: { width: 12, height: 12, backgroundColor: AppColors.right },
  line: { width: 16, height: 2 },
  keyLabel: { fontSize: 15 },
});
