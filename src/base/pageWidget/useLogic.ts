import { useState } from 'react';
import { Get, type Ctor } from '@/utils/Get';
import { useRoute } from '@/routes/NavigatorView';

/**
 * The page's controller, found in the container once per page instance (the binding
 * registered it). Holding it keeps a page that is being removed from looking it up again.
 */
export function useLogic<L>(type: Ctor<L>, tag?: string): L {
  const [logic] = useState(() => Get.find(type, tag));
  return logic;
}

/**
 * For pages that create their own controller under a tag (one per user page). A controller
 * already registered under that type and tag stays; it is released with the page's route.
 */
export function useTagLogic<L>(type: Ctor<L>, tag: string, create: () => L): L {
  const route = useRoute();
  const [logic] = useState(() => {
    if (!Get.isRegistered(type, tag)) {
      const register = () => Get.lazyPut(type, create, { tag });
      if (route) Get.withOwner(route.key, register);
      else register();
    }
    return Get.find(type, tag);
  });
  return logic;
}
