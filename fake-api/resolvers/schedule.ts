/*
 * Takes replies to required actions and ticks off tasks in a shift's agenda. A reply is offered to
 * the handlers in actionReplyHandlers one after another: a handler returns false for an action it
 * does not know, true once it has dealt with it, and throws to refuse it. Handlers change the
 * stored records in place, and the resolver echoes the reply.
 */
import { apiError, requireUser, type Context } from '../context';
import type { DbUser } from '../db';
import type { DbOffer } from '../seed/week';
import { dayText, nameOf, notify } from './notify';
import { replyToTimeOffRequest } from './timeOffs';
import type { Resolvers } from './types';

type Reply = 'yes' | 'no';
type ReplyArgs = { action: string; reply: Reply; data?: { shift?: string | null; timeOffData?: unknown } | null };

/** Answers one kind of required action; returns false when the action is not of its kind. */
export type ActionReplyHandler = (context: Context, user: DbUser, args: ReplyArgs) => boolean;

function isManager(context: Context, workspaceId: string, userId: string): boolean {
  return context.db.memberships.some((m) => m.workspaceId === workspaceId && m.userId === userId && m.role === 'MANAGER');
}

/**
 * The chosen shift must be listed among the offer's swaps under the replying user's own id, so a
 * colleague's swap option is refused, as is no choice at all.
 */
function checkSwapChoice(offer: DbOffer, user: DbUser, shiftId: string | null | undefined): void {
  const offered = offer.swaps.some((swap) => swap.shiftId === shiftId && swap.userId === user.id);
  if (!shiftId || !offered) throw apiError('mustSelectSwapOption');
}

// An accepted offer waits for the manager's approval; the reply is kept per person, so every colleague the offer
// was addressed to sees their own answer.
const replyToOffer: ActionReplyHandler = (context, user, args) => {
  // Offers are found by actionId, not by their own id; no match leaves the action to the next
  // handler.
  const offer = context.db.offers.find((o) => o.actionId === args.action);
  if (!offer) return false;
  if (offer.cancelled) throw apiError('offer.deleted');
  if (offer.status === 'resolved') throw apiError('offer.resolved');
  if (!offer.targetUsers.includes(user.id)) throw apiError('BAD_USER_INPUT', 'The offer is not addressed to you');
  // A person answers once: a second reply is refused, even if it repeats the first.
  if (offer.replies[user.id]) throw apiError('offer.resolved');
  // Checked before the reply is recorded, so someone refused here can still answer with a valid
  // shift.
  if (args.reply === 'yes' && offer.type === 'swap') checkSwapChoice(offer, user, args.data?.shift);
  offer.replies[user.id] = args.reply;
  // A 'no' is only recorded: the status stays as it was and the person offering gets no
  // notification.
  if (args.reply === 'yes') {
    offer.status = 'managerResultApproval';
    const shift = context.db.shifts.find((s) => s.id === offer.shiftId);
    const when = shift ? ` on ${dayText(shift.period.start)}` : '';
    notify(context.db, offer.userId, {
      title: offer.type === 'swap' ? 'Swap accepted' : 'Shift taken over',
      text: `${nameOf(context.db, user.id)} accepted your offered shift${when}. It waits for the manager's approval.`,
      uri: '/offers',
    });
  }
  return true;
};

/** Every kind of required action the stand-in answers; a domain with actions of its own adds its handler here. */
export const actionReplyHandlers: ActionReplyHandler[] = [replyToOffer, replyToTimeOffRequest];

export const scheduleResolvers: Resolvers = {
  Mutation: {
    shiftUpdateAgendaTaskUpdate: (_parent, args: { workspace: string; id: string; task: string; done: boolean }, context) => {
      const user = requireUser(context);
      const shift = context.db.shifts.find((s) => s.id === args.id && s.workspaceId === args.workspace);
      if (!shift) throw apiError('BAD_USER_INPUT', 'No such shift');
      // The shift's holder may tick tasks, and so may a manager of the shift's workspace.
      if (shift.userId !== user.id && !isManager(context, shift.workspaceId, user.id)) {
        throw apiError('BAD_USER_INPUT', 'Not your shift');
      }
      const task = shift.agenda.find((t) => t.id === args.task);
      if (!task) throw apiError('BAD_USER_INPUT', 'No such task');
      task.done = args.done;
      return shift;
    },
    requiredActionReply: (_parent, args: ReplyArgs, context) => {
      const user = requireUser(context);
      // `some` stops at the first handler that returns true, so at most one handles the action; an
      // error thrown by a handler goes straight to the caller.
      if (!actionReplyHandlers.some((handler) => handler(context, user, args))) throw apiError('BAD_USER_INPUT', 'No such action');
      return { id: args.action, reply: args.reply };
    },
  },
};
