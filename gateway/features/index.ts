// Each feature's routes and seed data; importing a file registers its routes.
import './core';
