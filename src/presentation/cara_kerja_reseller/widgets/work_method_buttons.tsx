/*
 * Draws the two buttons and holds no state: the page that passes `onFilter` and `onUpdate` decides
 * what opens. Both callbacks go through `openAfterTap` instead of being called directly in the
 * press handler.
 */
import React from 'react';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../../utils/widgets/floating_button';

/** The work-method pages' two floating buttons: the date filter and the update sheet. */
export function WorkMethodButtons({ onFilter, onUpdate }: { onFilter: () => void; onUpdate: () => void }) {
  return (
    <FloatingButtons placement="page">
      <FloatingButton icon="funnel" label="Filter" onPress={() => openAfterTap(onFilter)} testID="filter-button" />
      <FloatingButton
        icon="person-add"
        label="Update Data"
        onPress={() => openAfterTap(onUpdate)}
        testID="update-data-button"
      />
    </FloatingButtons>
  );
}
