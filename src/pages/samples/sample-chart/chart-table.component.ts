import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The empty table under a chart: a header row with a cell per label, then a
 * row per series with a cell per label. The cells stay empty.
 */
@Component({
  selector: 'table[sampleChartTable]',
  template: `
    <tbody>
      <tr>
        @for (label of labels(); track $index) {
          <th></th>
        }
      </tr>
      @for (series of datasets(); track $index) {
        <tr>
          @for (label of labels(); track $index) {
            <td></td>
          }
        </tr>
      }
    </tbody>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'table table-responsive table-condensed' },
})
export class ChartTableComponent {
  readonly labels = input.required<readonly string[]>();
  readonly datasets = input.required<readonly unknown[]>();
}
