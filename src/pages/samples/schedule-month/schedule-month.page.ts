import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MonthAgendaComponent } from '../agenda/month-agenda.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-schedule-month',
  templateUrl: './schedule-month.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, MonthAgendaComponent],
})
export class ScheduleMonthPage {}
