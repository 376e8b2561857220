import type { Me } from '../../api/auth';
import type { SupportChatUserAttributes } from '../../platform/supportChat';

type Input = { me: Me | null | undefined; workspaceId: string | null | undefined };

/** Whole seconds since 1970, rounded down; nothing for a missing or unreadable time. */
function unixSeconds(iso: string | null | undefined): number | undefined {
  if (!iso) return undefined;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

/** "+" and the number without its first hyphen; a number already written with "+" keeps its one plus sign. */
function phoneOf(telephone: string | null | undefined): string | undefined {
  if (!telephone) return undefined;
  const number = telephone.replace('-', '');
  return number.startsWith('+') ? number : `+${number}`;
}

/**
 * What the support chat is told about the user; null without a user or an e-mail. Fields without a value are left
 * out rather than sent empty.
 */
export function createUserAttributes({ me, workspaceId }: Input): SupportChatUserAttributes | null {
  if (!me || !me.email) return null;
  const attributes: SupportChatUserAttributes = {
    userId: me.id,
    email: me.email,
    name: `${me.firstName ?? ''} ${me.lastName ?? ''}`,
  };
  const signedUpAt = unixSeconds(me.created);
  if (signedUpAt !== undefined) attributes.signedUpAt = signedUpAt;
  const phone = phoneOf(me.telephone);
  if (phone) attributes.phone = phone;
  if (me.language) attributes.languageOverride = me.language;

  const workspaces = me.workspaces;
  if (!workspaceId || !workspaces || workspaces.length === 0) return attributes;
  attributes.companies = workspaces.map(({ id, name, created }) => {
    const company: NonNullable<SupportChatUserAttributes['companies']>[number] = { id };
    if (name) company.name = name;
    const createdAt = unixSeconds(created);
    if (createdAt !== undefined) company.createdAt = createdAt;
    return company;
  });
  const role = me.roles?.find((entry) => entry.workspaceId === workspaceId)?.role;
  if (role) attributes.customAttributes = { role };
  return attributes;
}
