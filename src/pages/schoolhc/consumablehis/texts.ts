export const HIS_ROUTES = Object.freeze({
  events: '/kd/teacher/schoolhc/consumablePt/eventTrace/',
  bottle: '/kd/teacher/schoolhc/consumablePt/',
});

export const HIS_TEXTS = Object.freeze({
  title: '危化品溯源',
  checkNetwork: '请检查网络',
  placePrefix: '存放：',
  /** Between the actor and the time of an event. */
  at: ' 于 ',
});
