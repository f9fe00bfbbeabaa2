/*
 * Shows the shared count page for the `MEMBER_TOKO` kind; the component adds nothing else.
 */
import React from 'react';
import { CountPage, MEMBER_TOKO } from './count_pages';

export function MemberToko() {
  return <CountPage kind={MEMBER_TOKO} />;
}

export default MemberToko;
