import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DayAgendaComponent } from '../agenda/day-agenda.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-schedule-day',
  templateUrl: './schedule-day.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, DayAgendaComponent],
})
export class ScheduleDayPage {}
