// Each feature's routes and seed data; importing a file registers its routes.
import './core';
import './base';
import './statistics';
import './errorLog';
import './catalogue';
import './scan';
import './storage';
import './repair';
import './media';
import './useOrders';
import './campusNotices';
import './stock';
import './returns';
import './bottleTrace';
import './comments';
import './bullying';
