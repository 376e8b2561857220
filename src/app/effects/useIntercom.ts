import { useEffect, useRef } from 'react';

import { getMeQueryData, useMeQuery } from '../../api/auth';
import { useQuestion } from '../../components/useQuestion';
import { Config } from '../../config';
import { logger } from '../../logger';
import { supportChat } from '../../platform/supportChat';
import { WorkspaceStore } from '../../stores';
import { createUserAttributes } from './createUserAttributes';

export const identityRefreshDelayMs = 10_000;

/**
 * Keeps the user's identity in the support chat: 10 s after mounting and after each change of the identity hash
 * (a sign-out included) the chat's user is logged out and, in production, logged in again; while logged in, changes
 * of the user or the workspace update the chat's user. Log lines name the step only, never the user's data.
 */
export function useIntercom(): void {
  const me = useMeQuery().data ?? undefined;
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const loggedIn = useQuestion(false);
  const { setNo, setYes } = loggedIn;

  // The attribute update reads the flag as it was when the user or workspace changed, not later log-ins.
  const loggedInRef = useRef(loggedIn.answer);
  useEffect(() => {
    loggedInRef.current = loggedIn.answer;
  }, [loggedIn.answer]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hash = me?.mailingVerificationHash;
  useEffect(() => {
    // Not cancelled by a later change: every change gets its own refresh.
    setTimeout(() => {
      if (mounted.current) void refreshIdentity({ setNo, setYes });
    }, identityRefreshDelayMs);
  }, [hash, setNo, setYes]);

  useEffect(() => {
    const attributes = createUserAttributes({ me, workspaceId });
    if (!attributes || !loggedInRef.current || Config.apiEnv !== 'prod') return;
    logger.intercom('Intercom.updateUser');
    supportChat.updateUser(attributes).catch((error: unknown) => logger.intercom('updateUser failed', error));
  }, [me, workspaceId]);
}

async function refreshIdentity({ setNo, setYes }: { setNo: () => void; setYes: () => void }): Promise<void> {
  setNo();
  logger.intercom('Logout');
  try {
    await supportChat.logout();
  } catch (error) {
    logger.intercom('Logout failed', error);
  }

  const me = getMeQueryData();
  const attributes = createUserAttributes({ me, workspaceId: WorkspaceStore.getWorkspaceId() });
  const hash = me?.mailingVerificationHash;
  if (!attributes || !hash || Config.apiEnv !== 'prod') return;

  logger.intercom('setUserHash');
  try {
    await supportChat.setUserHash(hash);
  } catch (error) {
    logger.intercom('setUserHash failed', error);
  }
  logger.intercom('loginUserWithUserAttributes');
  try {
    await supportChat.loginWithAttributes(attributes);
    logger.intercom('loginUserWithUserAttributes successful');
    setYes();
  } catch (error) {
    logger.intercom('loginUserWithUserAttributes failed', error);
  }
}
