/*
 * Gives the departments screen its search dialog flag and an openRecord callback that pushes the
 * department's address, built from its index, so Back returns to the list.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useSearchDialogFlag } from '../components/hooks/useSearchDialogFlag';
import Departments from '../components/screens/Departments';
import type { ScreenProps } from '../components/screenProps';
import { departmentPath } from '../paths';

export default function DepartmentsContainer(props: ScreenProps) {
  const navigate = useNavigate();
  const goToDepartment = useCallback((index: number) => navigate(departmentPath(index)), [navigate]);
  return <Departments {...props} {...useSearchDialogFlag()} openRecord={goToDepartment} />;
}
