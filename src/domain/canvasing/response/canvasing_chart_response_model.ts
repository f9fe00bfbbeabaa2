/*
 * Reads the chart reply into four lists of labelled points, each empty when its key is absent.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * A point without "y" counts as 0 and one without "label" gets ''; a "y" sent as text fails the
 * whole reply.
 */
const chartFields = { label: ['label', str('')], y: ['y', int(0)] } as const;
export const Chart = defineModel('Chart', chartFields);
export type Chart = Fields<typeof chartFields>;

/** The four canvassing performance series. */
const fields = {
  chartInputProposal: ['chart_input_proposal', list(Chart, [])],
  chartInputLembaga: ['chart_input_lembaga', list(Chart, [])],
  chartSebaranWilayah: ['chart_sebaran_wilayah', list(Chart, [])],
  chartSebaranReseller: ['chart_sebaran_reseller', list(Chart, [])],
} as const;
export const CanvasingChartResponseModel = defineModel('CanvasingChartResponseModel', fields);
export type CanvasingChartResponseModel = Fields<typeof fields>;
