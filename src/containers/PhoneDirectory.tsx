/*
 * Connects the directory screen to the router and to the search dialog flag: opening a record
 * navigates to the path built from its index.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useSearchDialogFlag } from '../components/hooks/useSearchDialogFlag';
import PhoneDirectory from '../components/screens/PhoneDirectory';
import type { ScreenProps } from '../components/screenProps';
import { directoryEntryPath } from '../paths';

export default function PhoneDirectoryContainer(props: ScreenProps) {
  const navigate = useNavigate();
  // Keeps its identity for as long as navigate does, so a redraw alone does not hand the screen a
  // new callback.
  const goToDirectory = useCallback((index: number) => navigate(directoryEntryPath(index)), [navigate]);
  return <PhoneDirectory {...props} {...useSearchDialogFlag()} openRecord={goToDirectory} />;
}
