import { lazy, memo, Suspense } from 'react';

import { AppModal, type AppModalProps } from '../AppModal';
import type { CalendarViewProps } from './CalendarView';

export interface CalendarModalProps extends AppModalProps, CalendarViewProps {}

// The calendar library is loaded when a calendar first opens, not with the app.
const CalendarView = lazy(() => import('./CalendarView'));

function CalendarModalView({ defaultSelectedDay, onSelect, minDate, ...modal }: CalendarModalProps) {
  return (
    <AppModal {...modal}>
      <Suspense fallback={null}>
        <CalendarView defaultSelectedDay={defaultSelectedDay} onSelect={onSelect} minDate={minDate} />
      </Suspense>
    </AppModal>
  );
}

/** A month calendar in a modal card; weeks start on Monday, days before `minDate` cannot be chosen. */
export const CalendarModal = memo(CalendarModalView);
CalendarModal.displayName = 'CalendarModal';
