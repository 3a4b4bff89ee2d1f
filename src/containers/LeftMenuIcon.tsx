/*
 * Gives the shell's left icon a goBack that steps one entry back in the router's history.
 */
import { useNavigate } from 'react-router';
import LeftMenuIcon from '../components/shell/LeftMenuIcon';

export default function LeftMenuIconContainer() {
  const navigate = useNavigate();
  return <LeftMenuIcon goBack={() => navigate(-1)} />;
}
