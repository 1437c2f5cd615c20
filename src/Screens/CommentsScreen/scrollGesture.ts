type Handlers = { onGestureBegin: () => void; onRefresh: () => void };

/**
 * The list's signal that a scroll gesture began: the momentum of a fling on phones. Each
 * gesture may ask for one further page. Pulling to refresh is the list's own control here.
 */
export const scrollGestureProps = ({ onGestureBegin }: Handlers) => ({
  onMomentumScrollBegin: onGestureBegin,
});
