import { useState } from 'react';
import { Get, type Ctor } from '@/utils/Get';
import { useRoute } from '@/routes/NavigatorView';

/**
 * The page's controller, found in the container once per page instance (the binding
 * registered it), as seen from the calling page's route: its own first, then the routes below.
 * Holding it keeps a page that is being removed from looking it up again.
 */
export function useLogic<L>(type: Ctor<L>, tag?: string): L {
  const route = useRoute();
  const [logic] = useState(() => Get.find(type, tag, route?.key));
  return logic;
}

/**
 * For pages that create their own controller under a tag (one per user page). A controller
 * this page already sees under that type and tag stays; a new one is released with the page's route.
 */
export function useTagLogic<L>(type: Ctor<L>, tag: string, create: () => L): L {
  const route = useRoute();
  const [logic] = useState(() => {
    if (!Get.isRegistered(type, tag, route?.key)) {
      const register = () => Get.lazyPut(type, create, { tag });
      if (route) Get.withOwner(route.key, register);
      else register();
    }
    return Get.find(type, tag, route?.key);
  });
  return logic;
}
