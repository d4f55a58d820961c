// Everyday names of goods, pointing at the HS headings (4 digits) or subheadings (6 digits)
// where the tariff keeps them: what importers type rather than the tariff's own wording.
//
// One entry per line: codes separated by spaces | English names | Arabic names. Names are
// separated by commas; a name of several words matches only as that whole phrase. Spelling
// variants, plurals and Gulf usage are listed as names of their own. Lines starting with "#"
// are section titles. Every code must exist in the shipped tariff (checked by a test).
export const everydayWordsTable = `
# Food and drink
0102 | cow, cows, cattle, bull, bulls, calf, calves | بقر, بقرة, أبقار, عجل, عجول, ثور
0104 | sheep, lamb, lambs, goat, goats, live sheep | غنم, أغنام, خروف, خرفان, ماعز, تيس, حلال, نعجة
0105 | live chickens, chicks, hens | كتاكيت, صيصان, دجاج حي
0201 0202 | beef, steak, veal | لحم بقر, لحم عجل, لحوم بقر, لحم بقري
0204 | mutton, lamb meat | لحم غنم, لحم ضأن, لحم خروف, لحم ماعز, لحم حاشي
0207 | frozen chicken, chicken meat, chicken breast, chicken wings, turkey meat | دجاج مجمد, دجاج مثلج, صدور دجاج, أجنحة دجاج, فراخ, لحم دجاج, ديك رومي
0210 1601 | sausages, salami, pepperoni, hot dogs | نقانق, سجق, مرتديلا, سلامي, هوت دوغ
0302 0303 0304 | fish fillets, frozen fish, fresh fish, salmon, hamour, kingfish | سمك, أسماك, سمك مجمد, فيليه سمك, سلمون, هامور, كنعد, سمك طازج
0306 | shrimp, shrimps, prawn, prawns, lobster, crab, crabs | روبيان, ربيان, جمبري, قريدس, سرطان البحر, كابوريا, لوبستر, جراد البحر
0307 | squid, calamari, octopus, oysters, mussels | حبار, كاليماري, أخطبوط, محار, بلح البحر
0401 | fresh milk, long life milk, uht milk | حليب طازج, حليب, لبن طازج, حليب طويل الأجل
0402 | milk powder, powdered milk, condensed milk, evaporated milk | حليب مجفف, حليب بودرة, حليب مكثف, حليب مبخر
0403 | yoghurt, yogurt, laban, ayran | زبادي, روب, لبن رائب, لبنة, لبن عيران
0405 | butter, ghee | زبدة, زبده, سمن بلدي, سمن حيواني, سمنة
0406 | cheese, cheddar, mozzarella, feta, cream cheese, halloumi | جبن, جبنة, أجبان, جبنة شيدر, موزاريلا, جبنة فيتا, جبنة كريمي, حلوم
0407 | eggs, table eggs | بيض, بيض مائدة
0409 | honey | عسل, عسل نحل, عسل طبيعي, عسل سدر
0701 | potatoes, potato | بطاطس, بطاطا
0702 | tomatoes, tomato | طماطم, بندورة
0703 | onions, onion, garlic | بصل, ثوم
0709 | aubergine, eggplant, courgette, zucchini, peppers, capsicum | باذنجان, بيتنجان, كوسا, فلفل رومي, فليفلة
0713 | lentils, chickpeas, beans, fava beans | عدس, حمص حب, فول, فاصوليا جافة, لوبيا
0803 | bananas, banana | موز
0804 | dates, date fruit, mango, mangoes, avocado | تمر, تمور, رطب, مانجو, منجا, أفوكادو
0805 | oranges, orange, lemons, limes, mandarins, tangerines, grapefruit | برتقال, ليمون, يوسفي, أفندي, جريب فروت, ليمون أخضر
0806 | grapes, raisins, sultanas | عنب, زبيب, كشمش
0808 | apples, apple, pears | تفاح, كمثرى, أجاص, عرموط
0802 | nuts, almonds, pistachios, cashews, walnuts, hazelnuts | مكسرات, لوز, فستق, فستق حلبي, كاجو, جوز, بندق
1202 2008 | peanuts, groundnuts, peanut butter | فول سوداني, فستق عبيد, زبدة فول سوداني
0901 | coffee beans, arabic coffee, ground coffee | بن, قهوة عربية, قهوة مطحونة, حبوب قهوة
2101 | instant coffee, coffee capsules | قهوة سريعة الذوبان, قهوة فورية, كبسولات قهوة
0902 | tea, black tea, green tea, tea bags | شاي, شاهي, شاي أخضر, شاي أسود, أكياس شاي
0904 0906 0908 0909 0910 | spices, black pepper, cinnamon, cardamom, saffron, cumin, turmeric | بهارات, توابل, فلفل أسود, قرفة, دارسين, هيل, حبهان, زعفران, كمون, كركم
1006 | rice, basmati rice, basmati, white rice | أرز بسمتي, رز بسمتي, بسمتي, عيش, رز أبيض
1001 1101 | wheat, flour, wheat flour | قمح, حنطة, دقيق, طحين, دقيق قمح
1005 | maize, corn, sweetcorn | ذرة, ذره صفراء
1507 1508 1511 1512 1517 | cooking oil, vegetable oil, sunflower oil, palm oil, corn oil, margarine | زيت طبخ, زيت نباتي, زيت دوار الشمس, زيت عباد الشمس, زيت نخيل, زيت ذرة, سمن نباتي, مرجرين
1509 1510 | olive oil, extra virgin olive oil | زيت زيتون, زيت الزيتون
1604 | canned tuna, tinned tuna, tuna, sardines, canned fish | تونة, تونه معلبة, تونة معلبة, سردين, سمك معلب
1701 | sugar, white sugar, brown sugar | سكر, سكر أبيض, سكر بني
1704 | sweets, candy, candies, chewing gum, lollipops, toffee | حلويات, حلاوة, علكة, لبان, مصاص, مصاصات, توفي, سكاكر
1806 | chocolate, chocolates, cocoa powder, chocolate bars | شوكولاتة, شوكولاته, شوكولا, شكولاتة, كاكاو, شيكولاتة
1901 | baby formula, infant formula, baby milk | حليب أطفال, حليب رضع, حليب الأطفال, حليب صناعي
1902 | pasta, spaghetti, macaroni, noodles, instant noodles, vermicelli | معكرونة, مكرونة, سباغيتي, اسباجيتي, شعيرية, نودلز
1904 | cornflakes, breakfast cereal, oats, muesli | كورن فليكس, رقائق الذرة, حبوب الإفطار, شوفان
1905 | biscuits, cookies, cakes, bread, crackers, wafers, croissants | بسكويت, بسكوت, كعك, كيك, خبز, رقائق ويفر, كرواسون, معمول
2009 | juice, orange juice, fruit juice, apple juice | عصير, عصائر, عصير برتقال, عصير فواكه, عصير تفاح
2103 | ketchup, mayonnaise, mustard, sauces, soy sauce | كاتشب, مايونيز, خردل, صلصة, صلصات, صويا صوص
2105 | ice cream, ice lollies | آيس كريم, ايسكريم, بوظة, مثلجات
2201 | bottled water, mineral water, drinking water, water bottles | مياه معدنية, مياه شرب, ماء معدني, مياه معبأة, قوارير ماء
2202 | soft drinks, fizzy drinks, soda, cola, energy drink, energy drinks, flavoured water, flavored water | مشروبات غازية, مياه غازية, كولا, مشروبات الطاقة, مشروب طاقة, مشروبات طاقة
2203 2204 2208 | beer, wine, whisky, vodka, alcohol | بيرة, نبيذ, خمر, ويسكي, فودكا, مشروبات كحولية
2402 | cigarettes, cigars | سجائر, سجاير, دخان, سيجارة, سيجار
2403 | shisha tobacco, hookah tobacco, moassel | معسل, تبغ الشيشة, معسل شيشة, جراك
2404 8543 | vape, e-cigarette, e-cigarettes, vapes, vape liquid | فيب, سيجارة إلكترونية, سجائر إلكترونية, شيشة إلكترونية
2309 | pet food, cat food, dog food, animal feed | طعام قطط, أكل قطط, طعام كلاب, أكل حيوانات, علف, أعلاف
2501 | salt, table salt | ملح, ملح طعام
# Clothing, footwear, bags and accessories
6109 | t-shirt, t-shirts, tshirt, tee shirt, vest top, singlet | تيشيرت, تي شيرت, تيشرت, فانيلة, فنيلة, فنايل, قميص قطني
6205 6105 | shirt, shirts, dress shirt, polo shirt | قميص, قمصان, شميز, قميص رجالي
6206 6106 | blouse, blouses, women's shirt | بلوزة, بلوزات, قميص نسائي
6203 6204 6103 6104 | trousers, pants, jeans, denim jeans, chinos, shorts | بنطلون, بنطال, بناطيل, سروال, جينز, بنطلون جينز, شورت, برمودا
6110 | jumper, jumpers, sweater, sweaters, pullover, cardigan, hoodie, hoodies, sweatshirt | كنزة, بلوفر, سويتر, صوف كنزة, هودي, سويت شيرت, جاكيت صوف
6201 6202 6101 6102 | coat, coats, jacket, jackets, anorak, parka, winter jacket | معطف, جاكيت, جاكيتات, جاكت, بالطو, فروة, جاكيت شتوي
6203 6103 | suit, suits, men's suit, blazer | بدلة, بدل, بدلة رسمية, بليزر
6204 6104 | dress, dresses, skirt, skirts | فستان, فساتين, تنورة, تنانير, جونلة
6108 6208 6107 6207 | pyjamas, pajamas, nightgown, nightdress, underwear, knickers, briefs, boxers | بيجامة, بجامة, ملابس نوم, قميص نوم, ملابس داخلية, سروال داخلي, بوكسر, لباس داخلي
6212 | bra, bras, brassiere | حمالة صدر, حمالات صدر, ستيان, سوتيان
6115 | socks, tights, stockings, leggings | جوارب, كلسات, جرابات, جوارب نسائية, ليقنز
6111 6209 | baby clothes, babywear, romper | ملابس أطفال رضع, ملابس مواليد, ملابس بيبي, ملابس رضع
6112 | tracksuit, tracksuits, swimsuit, swimwear, bikini | بدلة رياضية, ترنق, ترينغ, مايوه, ملابس سباحة, لباس بحر
6211 6114 | thobe, thawb, dishdasha, kandura, abaya, abayas, jalabiya, kaftan | ثوب, ثياب, ثوب رجالي, دشداشة, كندورة, عباية, عبايات, عباءة, جلابية, قفطان
6214 6117 | scarf, scarves, shawl, shemagh, ghutra, hijab, headscarf | وشاح, شال, شماغ, غترة, حجاب, طرحة, لفحة, إيشارب
6505 | cap, caps, baseball cap, hat, hats, beanie | قبعة, كاب, طاقية, برنيطة, قبعات
6216 4203 | gloves, work gloves | قفازات, جوانتي, كفوف
4203 | leather belt, belts | حزام, أحزمة, حزام جلد, قشاط
640411 640219 640319 | sneakers, trainers, running shoes, sports shoes, tennis shoes, kicks | أحذية رياضية, حذاء رياضي, جزمة رياضية, كوتشي, سنيكرز, بوت رياضي
6403 | leather shoes, formal shoes, boots, men's shoes | أحذية جلد, حذاء جلد, جزمة, جزم, بوت, أحذية رجالية, حذاء رسمي
6402 | flip flops, flip-flops, thongs, sliders, slides, sandals | شبشب, شباشب, نعال, زنوبة, صندل, صنادل, شحاطة
6402 6403 6404 | high heels, heels, women's shoes, pumps | كعب عالي, أحذية نسائية, حذاء نسائي, كعب
6405 6401 | shoes, footwear, rain boots, wellies, wellington boots | أحذية, حذاء, جزمة مطر, أحذية بلاستيك
4202 | handbag, handbags, purse, purses, wallet, wallets, suitcase, suitcases, luggage, backpack, backpacks, school bag, travel bag | شنطة, شنط, شنطة يد, حقيبة, حقائب, حقيبة يد, محفظة, محافظ, شنطة سفر, حقائب سفر, شنطة ظهر, حقيبة مدرسية, جنطة
9004 | sunglasses, sunnies, glasses, spectacles | نظارات شمسية, نظارة شمسية, نظارات, نظارة, نظارات طبية
9001 | contact lenses | عدسات لاصقة, لينسات, عدسات
9101 9102 | watch, watches, wristwatch, wristwatches, smartwatch | ساعة يد, ساعات يد, ساعة, ساعات, ساعة يدوية, ساعة رجالي
7113 7117 | jewellery, jewelry, rings, necklaces, earrings, bracelets, costume jewellery, costume jewelry | مجوهرات, مصوغات, ذهب مشغول, خواتم, قلائد, عقد, أقراط, حلق, أساور, إكسسوارات, اكسسوارات
7108 | gold bars, gold bullion | سبائك ذهب, ذهب خام, سبيكة ذهب
9615 | hair clips, combs, hair pins | مشط, أمشاط, ملقط شعر, بنس شعر, توكة
6601 | umbrella, umbrellas | شمسية, مظلة, مظلات, شماسي
5208 5209 5407 5513 | fabric, fabrics, cloth, textiles, cotton fabric | قماش, أقمشة, منسوجات, قماش قطني
5205 5509 | yarn, thread, sewing thread | خيوط, خيط, غزل, خيط خياطة
6302 | bed sheets, bedsheets, bedding, pillowcases, towels, tea towels | شراشف, ملايات, مفارش سرير, أغطية سرير, أكياس مخدات, مناشف, فوط, بشاكير
6301 | blankets, blanket, throws | بطانية, بطانيات, حرام, حرامات, لحاف
6303 | curtains, drapes, blinds | ستائر, ستارة, برادي, ستاير
5703 5701 5702 5705 | carpet, carpets, rugs, rug, prayer mat, prayer rug | سجاد, سجادة, زولية, زوالي, موكيت, سجادة صلاة, بساط
9404 | mattress, mattresses, pillows, pillow, duvet, quilt, comforter, sleeping bag | مرتبة, مراتب, فرشة, مخدة, مخدات, وسادة, وسائد, لحاف, كمفورت, دوشك, كيس نوم
# Household appliances
841810 841821 841829 | fridge, fridges, refrigerator, refrigerators, fridge freezer, fridge-freezer | ثلاجة, ثلاجات, براد, برادة, برادات, ثلاجه, ثلاجة منزلية
841810 841830 841840 | freezer, freezers, deep freezer, chest freezer | فريزر, فريزرات, مجمد, مجمدة
8450 | washing machine, washing machines, washer, washers, washer dryer | غسالة, غسالات, غسالة ملابس, غسالات ملابس, غساله, غسالة أوتوماتيك
8451 | tumble dryer, tumble dryers, clothes dryer, dryer | نشافة, نشافات, مجففة ملابس, مجفف ملابس
8422 | dishwasher, dishwashers, dish washer | غسالة صحون, غسالات صحون, غسالة أطباق, غسالة مواعين, جلاية
8415 | air conditioner, air conditioners, air conditioning, aircon, ac, ac unit, split ac, split unit, window ac | مكيف, مكيفات, مكيف هواء, مكيفات هواء, كنديشن, مكيف سبليت, سبليت, مكيف شباك, تكييف
8414 | fan, fans, ceiling fan, ceiling fans, table fan, stand fan, extractor fan, exhaust fan, air compressor | مروحة, مراوح, مروحة سقف, مراوح سقف, مروحة طاولة, شفاط, شفاطات, ضاغط هواء, كمبروسر
8479 | air cooler, desert cooler, evaporative cooler | مكيف صحراوي, مبرد هواء, مكيف ماء
8516 | microwave, microwaves, microwave oven, oven, electric oven, cooker, electric cooker, kettle, kettles, electric kettle, toaster, toasters, hair dryer, hair dryers, hairdryer, straightener, hair straightener, water heater, geyser, immersion heater, space heater, electric heater, steam iron, clothes iron, coffee machine, coffee maker, air fryer, hot plate, rice cooker, sandwich maker, grill, electric grill | ميكروويف, مايكرويف, فرن ميكروويف, فرن, فرن كهربائي, أفران كهربائية, طباخ كهربائي, غلاية, غلايات, كتل, سخان مويه, توستر, محمصة خبز, سشوار, مجفف شعر, استشوار, مكواة شعر, سخان ماء, سخانات, سخان, سخان كهربائي, دفاية, دفايات, مكواة, مكوى, مكواة بخار, ماكينة قهوة, صانعة قهوة, قلاية هوائية, اير فراير, سخان طعام, طباخة رز, جريل, شواية كهربائية
7321 | gas cooker, gas stove, gas cookers, cooking range, barbecue, bbq | طباخ غاز, طباخات, فرن غاز, بوتوجاز, موقد غاز, شواية فحم, منقلة
8509 | blender, blenders, mixer, food processor, juicer, juicers, mincer, meat mincer | خلاط, خلاطات, عجانة, محضرة طعام, عصارة, عصارات, فرامة لحم, مفرمة
8508 | vacuum cleaner, vacuum cleaners, hoover, vacuum, robot vacuum | مكنسة كهربائية, مكانس كهربائية, مكنسة, هوفر, مكنسة روبوت
8510 | shaver, shavers, electric razor, hair clipper, hair clippers, trimmer, epilator | ماكينة حلاقة, ماكينة حلاقه, شيفر, ماكينة قص شعر, تريمر, ماكينة إزالة الشعر
8421 | water filter, water filters, water purifier, ro system | فلتر ماء, فلتر مويه, فلاتر مياه, جهاز تنقية مياه, مرشح مياه
8419 | solar water heater, gas water heater, instant water heater | سخان شمسي, سخان غاز, سخان فوري
8452 | sewing machine, sewing machines | ماكينة خياطة, مكائن خياطة, مكينة خياطة
8423 | scales, bathroom scales, kitchen scales, weighing scale | ميزان, موازين, ميزان إلكتروني, ميزان مطبخ
7323 7615 | cooking pots, pots and pans, frying pan, saucepan, cookware, kitchenware | قدور, قدر, طناجر, طنجرة, مقلاة, أواني طبخ, أدوات مطبخ, صحون ستيل
6911 6912 | plates, dishes, dinner set, crockery, mugs, cups | صحون, أطباق, طقم صحون, أكواب, فناجين, بيالات, مواعين خزف
7013 | drinking glasses, glassware | كاسات, كؤوس, أكواب زجاج, زجاجيات
3924 | plastic containers, lunch box, food containers | علب بلاستيك, حافظات طعام, علب طعام
8211 8215 | knives, kitchen knife, cutlery, spoons, forks | سكاكين, سكين, ملاعق, ملعقة, شوك, أدوات مائدة
9617 | thermos, flask, vacuum flask | ترمس, دلة, ثرمس, حافظة حرارية
9405 | lamps, lamp, chandelier, chandeliers, led lights, light fittings, torch, flashlight, lighting | ثريا, ثريات, نجفة, أباجورة, مصابيح, كشاف, كشافات, إنارة, اضاءة, ليتات
8539 | light bulbs, light bulb, bulbs, led bulbs, lightbulb | لمبة, لمبات, لمبه, مصباح كهربائي, لمبات ليد, لمبات إضاءة
# Electronics and telecoms
8517 | mobile phone, mobile phones, cell phone, cell phones, cellphone, smartphone, smartphones, iphone, android phone, landline, router, routers, modem, wifi router | جوال, جوالات, موبايل, موبايلات, هاتف محمول, هواتف ذكية, هاتف ذكي, تلفون, تليفون, آيفون, ايفون, راوتر, مودم, راوتر واي فاي
8471 | laptop, laptops, notebook computer, computer, computers, pc, desktop computer, tablet, tablets, ipad, keyboard, mouse, computer mouse, hard drive, hard disk, ssd, server | لابتوب, لابتوبات, لاب توب, حاسوب محمول, كمبيوتر, كمبيوترات, حاسوب, حاسب آلي, حاسب, كمبيوتر مكتبي, تابلت, آيباد, ايباد, كيبورد, لوحة مفاتيح, ماوس, فأرة, هارد ديسك, قرص صلب, سيرفر
8443 | printer, printers, inkjet printer, laser printer, photocopier, copier, scanner, fax machine, printer ink, toner | طابعة, طابعات, طابعة ليزر, آلة تصوير, ماكينة تصوير, سكانر, ماسح ضوئي, فاكس, حبر طابعة, تونر
8528 | television, televisions, tv, tvs, tv set, smart tv, led tv, monitor, monitors, computer monitor, computer screen, projector, projectors | تلفزيون, تلفزيونات, تلفاز, تليفزيون, شاشة تلفزيون, شاشة, شاشات, شاشة كمبيوتر, شاشة سمارت, بروجكتر, جهاز عرض
8525 | cctv, cctv camera, security camera, security cameras, surveillance camera, webcam, digital camera, video camera, camcorder, dashcam, dash cam | كاميرا, كاميرات, كاميرا مراقبة, كاميرات مراقبة, كاميرا رقمية, كاميرا فيديو, داش كام, كاميرا سيارة, ويب كام
8518 | headphones, headphone, earphones, earbuds, headset, speaker, speakers, bluetooth speaker, microphone, amplifier, soundbar | سماعات, سماعة, سماعات أذن, سماعة بلوتوث, إيربودز, ايربودز, سماعة رأس, سبيكر, مكبر صوت, مكبرات صوت, ميكروفون, مايك, مضخم صوت, ساوند بار
8527 | radio, radios, car radio, car stereo | راديو, مذياع, مسجل سيارة, راديو سيارة
8504 | charger, chargers, phone charger, mobile charger, power adapter, adapter, power supply, ups, transformer, inverter | شاحن, شواحن, شاحن جوال, شاحن موبايل, شاحن هاتف, محول كهرباء, أدابتر, مزود طاقة, يو بي اس, ترانس, انفرتر
8507 | battery, batteries, car battery, car batteries, lithium battery, power bank, powerbank, rechargeable batteries | بطارية, بطاريات, بطارية سيارة, بطاريات سيارات, بطارية ليثيوم, باور بانك, شاحن متنقل, بطارية قابلة للشحن
8506 | aa batteries, aaa batteries, button cell, dry batteries | بطاريات قلم, حجارة بطارية, بطارية ساعة, بطاريات جافة
8523 | memory card, sd card, usb stick, usb flash drive, flash drive, memory stick | كرت ذاكرة, بطاقة ذاكرة, ميموري, فلاش ميموري, فلاشة, فلاش, يو اس بي
8544 | cable, cables, electric cable, usb cable, wire, wires, hdmi cable, extension cable | كيبل, كيبلات, كابل, كابلات, سلك, أسلاك, أسلاك كهرباء, سلك شاحن, كيبل اتش دي ام اي, توصيلة كهرباء
8536 | switches, sockets, plugs, power socket, circuit breaker, extension socket | أفياش, فيش, فيشة, مقبس, مفاتيح كهرباء, قاطع كهرباء, بريزة, مشترك كهرباء
8541 | solar panel, solar panels, solar cells, photovoltaic panels, leds | ألواح شمسية, لوح شمسي, ألواح طاقة شمسية, خلايا شمسية, الواح شمسيه
8542 | microchips, integrated circuits, processors | رقائق إلكترونية, معالجات, دوائر متكاملة
9504 | game console, games console, playstation, ps5, xbox, nintendo, video games, billiards, playing cards | بلايستيشن, بلاي ستيشن, إكس بوكس, اكس بوكس, ألعاب فيديو, العاب فيديو, جهاز ألعاب, بلياردو, ورق لعب, كوتشينة, بلوت
8519 8521 | dvd player, mp3 player, turntable, record player | مشغل دي في دي, مشغل أقراص, مسجل
8531 | alarm, burglar alarm, fire alarm, doorbell, smoke detector | جهاز إنذار, إنذار حريق, جرس باب, كاشف دخان
8543 | drone, drones | درون, طائرة مسيرة
8806 | drone aircraft, unmanned aircraft | طائرات بدون طيار, طائرة بدون طيار, طيارة درون
# Vehicles and parts
8703 | car, cars, motor car, motor cars, automobile, automobiles, saloon, sedan, suv, suvs, 4x4, jeep, hatchback, electric car, electric cars, hybrid car, used car, used cars | سيارة, سيارات, سياره, سيارة ركاب, سيارات ركاب, سيارة صالون, جيب, جيبات, دفع رباعي, سيارة كهربائية, سيارات كهربائية, سيارة هايبرد, سيارات مستعملة, سيارة مستعملة, موتر, مواتر
8704 | truck, trucks, lorry, lorries, pickup, pickup truck, pick-up, van, vans, dumper, tipper, delivery van | شاحنة, شاحنات, تريلا, تريلة, لوري, ونيت, بيك اب, بيكب, دينا, قلاب, فان, سيارة نقل
8702 | bus, buses, minibus, coach, coaches, school bus | حافلة, حافلات, باص, باصات, أتوبيس, باص مدرسي, ميني باص
8711 | motorbike, motorbikes, motorcycle, motorcycles, scooter, moped, dirt bike | دراجة نارية, دراجات نارية, دباب, دبابات, موتوسيكل, سكوتر, دراجة بخارية
8712 | bicycle, bicycles, bike, bikes, push bike, mountain bike | دراجة هوائية, دراجات هوائية, سيكل, سياكل, بسكليت, بسكليته
8715 | baby stroller, stroller, pram, pushchair, buggy | عربة أطفال, عربية أطفال, عربة بيبي, عربانة أطفال
8716 | trailer, trailers, caravan, caravans, wheelbarrow | مقطورة, مقطورات, كرفان, كرافان, عربة يد, عربانة
8701 | tractor, tractors, truck tractor | جرار, جرارات, تراكتور, رأس تريلا
8708 | car parts, auto parts, spare parts, car spare parts, brake pads, bumper, gearbox, radiator, shock absorbers, exhaust, silencer, muffler, steering wheel, car seat belts, alloy wheels, rims | قطع غيار, قطع غيار سيارات, قطع سيارات, اسبير, فحمات فرامل, صدام, جير, قير, ردياتير, رديتر, مساعدات, مساعد, شكمان, دبة, دركسون, سكان, حزام أمان, جنوط, رنجات
4011 | tyre, tyres, tire, tires, car tyres, car tires, truck tyres | إطار, إطارات, كفر, كفرات, تواير, إطارات سيارات, كفرات سيارات, عجلات سيارات
4013 | inner tube, inner tubes | جوب, أنبوب داخلي, جوبات
8407 8408 | engine, engines, car engine, diesel engine, outboard motor, outboard engine | محرك, محركات, مكينة سيارة, ماكينة ديزل, محرك ديزل, محرك قارب
8409 | engine parts, pistons, cylinder head | قطع محرك, بساتم, بستم, رأس مكينة
8511 | spark plugs, spark plug, starter motor, alternator, ignition coil | بواجي, بوجي, شمعات احتراق, سلف, دينمو, دينامو, كويل
8512 | car lights, headlights, headlamps, indicators, wipers, windscreen wipers, windshield wipers, car horn | أنوار سيارة, اسطبات, صبابات, إشارات سيارة, مساحات, مساحات زجاج, هرن, زمور
7007 | windscreen, windshield, car glass, safety glass, tempered glass | زجاج سيارة, زجاج أمامي, قزاز سيارة, زجاج مقسى, زجاج أمان
8421 | oil filter, air filter, car filters, fuel filter | فلتر زيت, فلتر هواء, فلاتر سيارات, فلتر بنزين
2710 | engine oil, motor oil, lubricants, gear oil, diesel, petrol, gasoline, kerosene, jet fuel, grease, brake fluid | زيت محرك, زيت مكينة, زيوت محركات, زيت سيارة, زيوت تشحيم, زيت قير, ديزل, بنزين, جاز, كيروسين, وقود طائرات, شحم, زيت فرامل
3820 | antifreeze, coolant, radiator coolant | مانع تجمد, ماء رديتر, سائل تبريد
8901 8903 | boat, boats, yacht, yachts, jet ski, speedboat, ship, ships, dhow | قارب, قوارب, طراد, يخت, يخوت, جت سكي, دباب بحري, لنش, سفينة, سفن, بوم, ماشوة
8802 | aircraft, aeroplane, airplane, helicopter, helicopters, private jet | طائرة, طائرات, طيارة, هليكوبتر, مروحية, طائرة خاصة
# Building materials, tools and hardware
2523 | cement, portland cement, white cement | إسمنت, اسمنت, أسمنت, سمنت, إسمنت أبيض, اسمنت بورتلاندي
2517 2505 | gravel, sand, crushed stone, aggregate | حصى, بحص, رمل, رمال, كنكري, حجر مكسر
6810 | concrete blocks, blocks, cement blocks, breeze blocks, precast concrete | بلوك, بلك, طابوق اسمنتي, طوب اسمنتي, خرسانة جاهزة
6904 | bricks, brick, clay bricks | طوب, طابوق, طوب أحمر, آجر
6907 | tiles, floor tiles, wall tiles, ceramic tiles, porcelain tiles, mosaic | بلاط, سيراميك, بورسلان, بورسلين, كاشي, بلاط سيراميك, بلاط أرضيات, موزاييك
6802 | marble, granite, marble slabs | رخام, جرانيت, غرانيت, ألواح رخام
6809 | gypsum board, plasterboard, drywall | جبس بورد, ألواح جبس, ألواح جبسية
2520 | gypsum, plaster of paris | جبس, جص
3208 3209 3210 | paint, paints, wall paint, emulsion, varnish, lacquer, primer, enamel paint | دهان, دهانات, بويات, بوية, صبغ جدران, طلاء, ورنيش, برايمر, دهان جدران
3214 3506 | sealant, silicone sealant, putty, glue, adhesive, super glue, wall filler | سيليكون, معجون جدران, معجون, غراء, صمغ, لاصق, شريط لاصق قوي
7214 7213 | rebar, rebars, reinforcing bar, reinforcement steel, steel bars, iron bars | حديد تسليح, حديد, سيخ حديد, أسياخ حديد, حديد مبروم, قضبان حديد
7216 7308 | steel beams, i-beams, girders, steel structures, scaffolding | جسور حديد, كمرات حديد, هياكل حديد, سقالات, سقالة
7306 7304 | steel pipes, steel tubes, galvanised pipes, galvanized pipes | مواسير حديد, أنابيب حديد, مواسير مجلفنة, بايب حديد
7210 | galvanised sheets, galvanized sheets, corrugated iron, roofing sheets | صاج, ألواح صاج, صفيح, جينكو, ألواح مجلفنة
3917 | pvc pipes, plastic pipes, pipes, hoses, garden hose, upvc pipes | أنابيب بلاستيك, مواسير بلاستيك, بايب, مواسير, بي في سي, ليات, خرطوم, هوز
3925 | plastic doors, upvc windows, water tank, water tanks, plastic tanks | أبواب بلاستيك, شبابيك بلاستيك, خزان ماء, خزانات مياه, تانكي
7610 | aluminium windows, aluminum windows, aluminium doors, aluminum doors, aluminium profiles | شبابيك ألمنيوم, أبواب ألمنيوم, المنيوم, ألمنيوم, قطاعات ألمنيوم
7604 7606 | aluminium sheets, aluminum sheets, aluminium bars | ألواح ألمنيوم, قضبان ألمنيوم
7005 | glass sheets, float glass, window glass, mirror glass | زجاج, قزاز, ألواح زجاج, زجاج نوافذ
7009 | mirror, mirrors, bathroom mirror | مرآة, مراية, مرايا, مرايات
4412 4410 4411 | plywood, mdf, chipboard, particle board, hardboard, osb | خشب معاكس, أبلكاش, بلاي وود, ام دي اف, خشب مضغوط, كونتر, خشب كونتر
4407 4403 | timber, lumber, wood planks, hardwood | خشب, أخشاب, خشب بناء, ألواح خشب, خشب زان
4418 | wooden doors, door frames, parquet, flooring panels | أبواب خشب, باب خشب, باركيه, أرضيات خشب
6910 | toilet, toilets, wc, washbasin, wash basin, sink, bidet, bathtub | كرسي حمام, مرحاض, مغسلة, مغاسل, حوض, شطاف, بانيو, كرسي افرنجي, كرسي عربي
8481 | taps, tap, faucet, faucets, valves, valve, mixer tap, shower mixer | حنفية, حنفيات, صنبور, خلاط ماء, محابس, محبس, صمام, صمامات, بزبوز
8413 | water pump, pumps, pump, submersible pump, fuel pump | مضخة, مضخات, ماطور ماء, دينمو ماء, غطاس, مضخة مياه, طرمبة
7318 | screws, bolts, nuts and bolts, washers, rivets | براغي, برغي, مسامير, صواميل, مسامير برشام, وردات
7317 | nails, nail, staples | مسمار, مسامير خشب, دبابيس
8301 | locks, lock, padlock, padlocks, door handles, keys | أقفال, قفل, كالون, طبلة, مقابض أبواب, مفاتيح أبواب
8205 8203 8204 | hand tools, hammer, hammers, spanners, wrenches, pliers, screwdrivers, tool kit | عدة, عدد يدوية, مطرقة, شاكوش, مفتاح ربط, مفاتيح ربط, زرادية, كماشة, مفك, مفكات, صندوق عدة
8467 | power tools, drill, drills, electric drill, angle grinder, jigsaw, cordless drill | عدد كهربائية, دريل, دريلات, شنيور, صاروخ قص, منشار كهربائي, جلخ
8202 | saw, saws, hand saw, saw blades | منشار, مناشير, شفرات منشار
7326 7314 | wire mesh, chain link fence, fencing | شبك, شبك حديد, سياج, سلك شائك
6806 | insulation, glass wool, rock wool | عوازل, صوف زجاجي, صوف صخري, عازل حراري
6807 | waterproofing, bitumen membrane, roofing felt | عزل مائي, لفائف بيتومين, رولات عزل
2715 2713 | bitumen, asphalt | زفت, أسفلت, قار, بيتومين
# Cosmetics, health and hygiene
3303 | perfume, perfumes, fragrance, fragrances, cologne, eau de toilette, body mist, oud perfume | عطر, عطور, برفان, بارفان, كولونيا, عطر عود, دهن عود, معطر جسم
3301 | essential oils, oud oil, rose oil | زيوت عطرية, زيت عطري, دهن ورد
3304 | make-up, makeup, cosmetics, lipstick, lipsticks, foundation, mascara, eyeliner, eyeshadow, nail polish, nail varnish, face cream, moisturiser, moisturizer, sunscreen, sun cream, kohl | مكياج, ميك اب, مستحضرات تجميل, أحمر شفاه, روج, أحمر شفايف, كريم أساس, فاونديشن, ماسكارا, كحل, ايلاينر, ظلال عيون, مناكير, طلاء أظافر, كريم وجه, كريم مرطب, مرطب, واقي شمس, كريم شمس
3305 | shampoo, shampoos, conditioner, hair conditioner, hair dye, hair colour, hair color, hair gel, hair oil, henna | شامبو, شامبوهات, بلسم, صبغة شعر, صبغة, جل شعر, زيت شعر, كريم شعر
1404 | henna powder | حناء, حنا
3306 | toothpaste, toothpastes, mouthwash, dental floss | معجون أسنان, معجون اسنان, غسول فم, خيط أسنان
9603 | toothbrush, toothbrushes, brushes, brooms, mops, paint brushes | فرشاة أسنان, فرشة أسنان, فرش أسنان, فرشاة, مكنسة يدوية, مقشة, ممسحة, فرش دهان
3307 | deodorant, deodorants, antiperspirant, air freshener, bakhoor, incense, shaving foam, shaving cream | مزيل عرق, مزيلات عرق, معطر جو, معطرات جو, بخور, عود بخور, معمول بخور, رغوة حلاقة, كريم حلاقة
3401 | soap, soaps, bar soap, hand wash, liquid soap, body wash, shower gel | صابون, صابونة, صابون سائل, غسول يدين, شاور جل, سائل استحمام
3402 | detergent, detergents, washing powder, laundry detergent, dishwashing liquid, washing up liquid, cleaning products | منظفات, مسحوق غسيل, صابون غسيل, سائل جلي, سائل غسيل صحون, صابون صحون, منظف, مواد تنظيف
3808 | insecticide, insecticides, pesticides, mosquito repellent, bug spray, rat poison | مبيد حشرات, مبيدات, مبيد, طارد بعوض, بخاخ حشرات, سم فئران
9619 | nappies, nappy, diapers, diaper, baby diapers, sanitary pads, sanitary towels, tampons, adult diapers, panty liners | حفاضات, حفاضات أطفال, حفاض, بامبرز, حفايض, فوط صحية, فوط نسائية, حفاضات كبار, سدادات قطنية
4818 | tissues, tissue paper, toilet paper, toilet roll, toilet rolls, kitchen roll, paper towels, napkins, serviettes, facial tissues | مناديل, محارم, كلينكس, مناديل ورقية, ورق تواليت, ورق حمام, مناديل مطبخ, فوط ورقية, محارم ورقية
3004 | medicine, medicines, medication, pills, painkillers, paracetamol, antibiotics, vitamins, cough syrup | أدوية, دواء, مسكنات, باراسيتامول, مضادات حيوية, فيتامينات, شراب كحة
3005 | plasters, band-aids, bandages, gauze, cotton wool, first aid kit | لصقات جروح, بلاستر, ضمادات, شاش, قطن طبي, صندوق إسعافات
9018 | syringes, syringe, medical devices, stethoscope, blood pressure monitor, catheter | حقن, إبر, سرنجات, أجهزة طبية, سماعة طبيب, جهاز ضغط, قسطرة
9025 | thermometer, thermometers | ميزان حرارة, ترمومتر, مقياس حرارة
4015 | latex gloves, rubber gloves, medical gloves, surgical gloves | قفازات طبية, جوانتي طبي, قفازات مطاط
6307 | face masks, face mask, surgical masks, masks | كمامات, كمامة, أقنعة وجه, كمام
9021 | hearing aids, crutches, prosthetics, orthopaedic appliances, orthopedic appliances | سماعات أذن طبية, عكاز, عكازات, أطراف صناعية, أجهزة تقويم
8713 | wheelchair, wheelchairs | كرسي متحرك, كراسي متحركة, كرسي معاقين
# Toys, games, sport and leisure
9503 | toys, toy, kids toys, children's toys, dolls, doll, teddy bear, teddy bears, soft toys, plush toys, lego, building blocks, puzzles, jigsaw puzzle, toy cars, remote control car, rc car, scooter toy, kids scooter, tricycle, balloons | ألعاب أطفال, العاب اطفال, ألعاب, لعب أطفال, لعبة, لعب, دمية, دمى, عروسة, عرائس, دبدوب, دباديب, ألعاب محشوة, مكعبات, ليغو, بازل, أحجية, سيارة ألعاب, سيارة تحكم, سكوتر أطفال, دراجة ثلاثية, بالونات, نفاخات
9506 | sports equipment, gym equipment, treadmill, dumbbells, weights, exercise bike, fitness equipment, tennis racket, golf clubs, skateboard, surfboard, ice skates, camping equipment | أدوات رياضية, معدات رياضية, أجهزة رياضية, جهاز مشي, سير مشي, دمبلز, أثقال, أوزان, دراجة تمرين, مضرب تنس, مضارب, عصي جولف, سكيت بورد, لوح تزلج, ألواح ركوب الأمواج
9506 9503 | football, footballs, soccer ball, basketball, volleyball, balls | كرة, كورة, كرات, كرة قدم, كرة سلة, كرة طائرة, كور
9507 | fishing rod, fishing rods, fishing tackle, fishing hooks, fishing line | سنارة, سنارات, أدوات صيد, خيط صيد, صنارة
6306 | tent, tents, tarpaulin, awning, sails | خيمة, خيام, شادر, مظلات خارجية, طربال, بيت شعر
9505 | party supplies, christmas decorations, festive decorations, costumes | زينة, زينة أعياد, زينة حفلات, أدوات حفلات, أزياء تنكرية, زينة رمضان
9207 9202 9201 | guitar, guitars, piano, keyboard instrument, violin, oud, musical instruments | جيتار, قيتار, بيانو, أورغ, كمان, آلات موسيقية, آلة موسيقية
3604 | fireworks, firecrackers | ألعاب نارية, مفرقعات, طراطيع
9303 9304 | air gun, air rifle, hunting rifle, shotgun | بندقية صيد, بندقية هواء, سلاح صيد, شوزن, خردق
# Furniture and home
9401 | chair, chairs, sofa, sofas, couch, couches, settee, armchair, armchairs, recliner, office chair, office chairs, stool, stools, car seats, sofa bed | كرسي, كراسي, كنب, كنبة, كنبات, صوفا, أريكة, أرائك, كرسي مكتب, كراسي مكتب, كرسي هزاز, مقعد, مقاعد, كنبة سرير, كرسي استرخاء, مجلس عربي, جلسة عربية
9403 | furniture, table, tables, dining table, desk, desks, office desk, wardrobe, wardrobes, cupboard, cupboards, closet, bed, beds, bed frame, kitchen cabinets, bookshelf, shelves, tv stand, dresser, chest of drawers, bunk bed, cabinet | أثاث, اثاث, موبيليا, عفش, طاولة, طاولات, ترابيزة, طاولة طعام, سفرة, مكتب, مكاتب, دولاب, دواليب, دولاب ملابس, خزانة, خزانة ملابس, كبت, كبتات, سرير, سراير, أسرة, مطبخ خشب, خزائن مطبخ, مكتبة, رفوف, طاولة تلفزيون, تسريحة, كومودينو, سرير دورين, غرفة نوم
9402 | dental chair, barber chair, hospital bed | كرسي حلاق, كرسي أسنان, سرير طبي, سرير مستشفى
7321 7322 | heater, radiator heater | مدفأة, مدفأة غاز, صوبة, منقد
9403 9401 | garden furniture, outdoor furniture, patio furniture | أثاث حدائق, جلسات خارجية, أثاث خارجي
4419 4421 | wooden spoons, chopping board, cutting board, wooden hangers, clothes hangers | ملاعق خشب, لوح تقطيع, علاقات ملابس, شماعات, تعليقة ملابس
6702 | artificial flowers, fake flowers, artificial plants | ورد صناعي, زهور صناعية, ورود صناعية, نباتات صناعية
0603 0602 | flowers, roses, cut flowers, plants, house plants | ورد, ورود, زهور, زهور طبيعية, نباتات زينة, شتلات
4911 4909 | posters, greeting cards, calendars, printed pictures | ملصقات, بوسترات, بطاقات تهنئة, تقويم, رزنامة
9701 9702 | paintings, artwork, oil paintings | لوحات فنية, لوحة زيتية, لوحات زيتية, رسومات
# Stationery and office
4820 | notebooks, notebook, exercise books, diaries, planners, notepads, files, folders | دفاتر, دفتر, كراسات, كراسة, مفكرة, أجندة, ملفات, دوسيه
4802 | printing paper, a4 paper, copy paper, paper | ورق, ورق طباعة, ورق تصوير, ورق A4, ورق اي فور
9608 9609 | pens, pen, ballpoint pens, pencils, pencil, markers, highlighters, crayons | أقلام, قلم, قلم حبر, أقلام رصاص, قلم رصاص, أقلام تلوين, ماركر, هايلايتر, ألوان خشب, ألوان شمع
4901 | books, book, novels, textbooks, printed books, quran, mushaf | كتب, كتاب, روايات, كتب مدرسية, مصاحف, مصحف, قرآن
4819 | cardboard boxes, carton boxes, cartons, packaging boxes, paper bags | كراتين, كرتون, كرتونة, علب كرتون, أكياس ورق, صناديق كرتون
3923 | plastic bags, bin bags, garbage bags, bottles plastic, plastic bottles, caps and lids, jerry can | أكياس بلاستيك, أكياس نفايات, أكياس زبالة, أكياس, قوارير بلاستيك, علب بلاستيك فارغة, أغطية قوارير, جالون, جراكن
3919 | adhesive tape, sticky tape, duct tape, masking tape, labels, stickers | شريط لاصق, سلوتيب, لزق, ستيكرات, ملصقات لاصقة, لواصق
8472 8470 | calculator, calculators, shredder, paper shredder, atm, cash machine | آلة حاسبة, حاسبة, آلة فرم ورق, فرامة ورق, صراف آلي
# Machinery and industrial equipment
8427 | forklift, forklifts, fork lift, forklift truck, pallet truck, reach truck, stacker | رافعة شوكية, رافعات شوكية, فوركلفت, كلارك, رافعة, ونش شوكي
8426 | crane, cranes, tower crane, mobile crane, overhead crane | كرين, كرينات, رافعة برجية, ونش, ونشات, رافعة متحركة
8429 | excavator, excavators, digger, diggers, bulldozer, bulldozers, backhoe, jcb, wheel loader, loader, grader, road roller | حفارة, حفارات, بوكلين, بلدوزر, بلدوزرات, شيول, شفل, جرافة, جرافات, لودر, قريدر, مدحلة, دكاكة
8474 | concrete mixer, cement mixer, crusher, stone crusher | خلاطة إسمنت, خلاطة خرسانة, خلاطة اسمنت, كسارة, كسارات
8502 | generator, generators, diesel generator, power generator, generating set, genset | مولد, مولدات, مولد كهرباء, مولدات كهرباء, مولد ديزل, جنريتر, ماطور كهرباء
8501 | electric motor, electric motors, motor | موتور كهربائي, محرك كهربائي, ماطور, موتور
8428 | elevator, elevators, lift, lifts, escalator, escalators, conveyor, conveyor belt | مصعد, مصاعد, أصانصير, اسانسير, سلم كهربائي, سير ناقل, سيور نقل
8418 8419 | cold room, cold store, display fridge, ice machine | غرفة تبريد, ثلاجة عرض, مكينة ثلج, ماكينة ثلج
8438 | bakery machines, dough mixer, food processing machines | مكائن مخابز, عجانة مخبز, ماكينات تصنيع أغذية
8422 | packing machine, filling machine, bottling machine, labelling machine, shrink wrap machine | ماكينة تعبئة, مكينة تغليف, آلة تعبئة, آلة تغليف
8424 | pressure washer, jet washer, sprayer, fire extinguisher, sprinklers | غسالة ضغط, مضخة غسيل, رشاش, رشاشات, طفاية حريق, طفايات, مرشات ري
8433 8432 8436 | lawn mower, lawnmower, harvester, combine harvester, plough, plow, incubator | جزازة عشب, ماكينة قص عشب, حصادة, حراثة, محراث, فقاسة, حاضنة بيض
8458 8459 8460 8461 8462 8463 | lathe, milling machine, cnc machine, press machine, bending machine | مخرطة, مكينة خراطة, فريزة, مكينة سي ان سي, مكبس, مكينة ثني
8515 | welding machine, welders, welding equipment, soldering iron | ماكينة لحام, مكينة لحام, لحام, كاوية لحام
8480 | moulds, molds, injection moulds | قوالب, قالب, اسطمبات
8482 | ball bearings, bearings | رمان بلي, بيرنق, محامل, كراسي تحميل
8483 | gears, pulleys, shafts, couplings | تروس, بكرات, أعمدة نقل الحركة
4010 | conveyor belts, v-belts, fan belts, timing belts | سيور, سير مروحة, سير مكينة
8443 8440 | printing press, offset printing machine | مطبعة, ماكينة طباعة, آلة طباعة أوفست
8445 8446 8447 | textile machinery, looms, knitting machines | مكائن نسيج, أنوال, ماكينات تريكو
8471 8473 | computer parts, graphics card, ram | قطع كمبيوتر, كرت شاشة, رام, ذاكرة عشوائية
8537 | control panel, distribution board, switchboard | لوحة تحكم, طبلون كهرباء, لوحة توزيع
8535 8546 | high voltage equipment, insulators | عوازل كهربائية, معدات ضغط عالي
9032 9026 9028 | thermostat, water meter, gas meter, electricity meter, flow meter | ثرموستات, عداد ماء, عداد مويه, عداد غاز, عداد كهرباء
9027 9031 | lab equipment, laboratory instruments, testing equipment | أجهزة مختبر, أدوات مختبر, أجهزة فحص
9015 | surveying instruments, total station, laser level | أجهزة مساحة, ميزان ليزر, توتال ستيشن
# Agriculture, chemicals and raw materials
3102 3105 3103 3104 | fertiliser, fertilizer, fertilisers, fertilizers, urea, npk | سماد, أسمدة, يوريا, سماد كيماوي, سماد زراعي
3101 | manure, compost, organic fertiliser, organic fertilizer | سماد عضوي, روث, كمبوست
1209 | seeds, seeds for sowing, vegetable seeds | بذور, بذور زراعة, بذور خضار, تقاوي
1214 1213 | hay, alfalfa, straw, fodder | برسيم, تبن, قش, علف حيواني, برسيم مجفف
2804 2811 | industrial gases, oxygen, nitrogen, carbon dioxide | أكسجين, نيتروجين, ثاني أكسيد الكربون, غازات صناعية
2711 | lpg, cooking gas, gas cylinder, propane, butane, natural gas | غاز طبخ, اسطوانة غاز, أسطوانة غاز, جرة غاز, بوتان, بروبان, غاز طبيعي
3901 3902 3903 3904 | plastic granules, polyethylene, polypropylene, pvc resin, raw plastic | حبيبات بلاستيك, بولي إيثيلين, بولي بروبلين, مواد بلاستيك خام, بي في سي خام
4001 4005 | natural rubber, raw rubber | مطاط طبيعي, مطاط خام
7601 7602 | aluminium ingots, aluminum ingots, scrap aluminium, scrap aluminum | ألمنيوم خام, سبائك ألمنيوم, خردة ألمنيوم
7204 | scrap metal, scrap iron, steel scrap | خردة, سكراب, خردة حديد, حديد خردة
7403 7404 7408 | copper, copper wire, copper scrap | نحاس, سلك نحاس, خردة نحاس
4707 | waste paper, recycled paper, scrap paper | ورق مستعمل, ورق خردة, كرتون مستعمل
6305 | sacks, jute bags, bulk bags, big bags, woven bags | أكياس خيش, شوالات, شوال, جونية, أكياس جامبو
4415 | pallets, wooden pallets, crates | طبالي, طبلية, باليتات, صناديق خشب
8609 | shipping container, containers, freight container | حاوية, حاويات, كونتينر, حاوية شحن
# More food and drink
0203 | pork, bacon, ham | لحم خنزير, لحم الخنزير
0206 0208 | camel meat, offal, liver | لحم إبل, لحم جمل, لحم حاشي, كبدة, أحشاء
0106 | camels, live camels, pets, birds, parrots, falcons | إبل, جمال, ناقة, نوق, حيوانات أليفة, طيور زينة, ببغاء, صقر, صقور
0301 | aquarium fish, ornamental fish, live fish | أسماك زينة, سمك زينة, أسماك حية
0404 | whey, whey protein | شرش الحليب, مصل اللبن
0704 | cabbage, cauliflower, broccoli | ملفوف, كرنب, زهرة, قرنبيط, بروكلي
0705 | lettuce, salad leaves | خس, جرجير
0706 | carrots, carrot, beetroot, radish | جزر, شمندر, بنجر, فجل
0707 | cucumbers, cucumber, gherkins | خيار, مخلل خيار
0710 | frozen vegetables, frozen peas, frozen mixed vegetables | خضار مجمدة, خضروات مجمدة, بازلاء مجمدة
0712 | dried vegetables, dried onions, dried mushrooms | خضار مجففة, بصل مجفف, فطر مجفف
0807 | watermelon, melons, papaya | بطيخ, حبحب, شمام, بابايا
0809 | peaches, apricots, cherries, plums | خوخ, مشمش, كرز, برقوق
0810 | strawberries, strawberry, kiwi, pomegranates, berries | فراولة, فراوله, كيوي, رمان, توت
0813 | dried fruit, prunes, dried apricots | فواكه مجففة, قمر الدين, مشمش مجفف, خوخ مجفف
0811 | frozen fruit, frozen berries | فواكه مجمدة, توت مجمد
1008 | quinoa, millet, buckwheat | كينوا, دخن
1003 | barley | شعير
1102 1103 | cornflour, semolina, bulgur | طحين ذرة, سميد, برغل, جريش
1108 | starch, corn starch, cornstarch | نشا, نشاء, نشا ذرة
1207 | sesame, sesame seeds, sunflower seeds | سمسم, بذور سمسم, حب دوار الشمس, بذور عباد الشمس
1302 | gum arabic, pectin, agar | صمغ عربي, بكتين, آجار
1702 | glucose, syrup, maple syrup, fructose | جلوكوز, شراب جلوكوز, شيرة, دبس, سكر فواكه
1703 | molasses | دبس السكر, مولاس
1803 1805 | cocoa, cocoa paste | كاكاو خام, عجينة كاكاو
2001 | pickles, olives in vinegar | مخللات, طرشي, مخلل
2002 | tomato paste, tinned tomatoes, canned tomatoes | معجون طماطم, صلصة طماطم, طماطم معلبة
2004 | frozen chips, french fries, frozen fries | بطاطس مقلية مجمدة, بطاطس مجمدة, بطاطا مقلية
200520 | crisps, potato chips, potato crisps | شيبس, بطاطس شيبس, رقائق بطاطس, شبس
2005 | canned vegetables, baked beans, sweet corn can, canned chickpeas | خضار معلبة, فول معلب, فاصوليا معلبة, ذرة معلبة, حمص معلب
2007 | jam, jams, marmalade, fruit jelly | مربى, مربيات, مرملاد
2104 | soup, soups, stock cubes, bouillon | شوربة, شوربات, مرقة, مكعبات مرق
2106 | protein powder, food supplements, jelly, custard powder | مكملات غذائية, بروتين, بودرة بروتين, جيلي, مهلبية, كاسترد
2209 | vinegar | خل
2302 2304 | bran, soybean meal | نخالة, كسبة فول الصويا
2401 | tobacco leaves, raw tobacco | تبغ خام, أوراق تبغ, تتن
# More electronics and electrical goods
8516 8509 | kitchen appliances, small appliances, home appliances | أجهزة منزلية, أجهزة مطبخ, أدوات كهربائية منزلية
8518 | bluetooth headset, wireless earbuds | سماعة لاسلكية, سماعات لاسلكية
8521 | dvr, nvr, video recorder | جهاز تسجيل فيديو, مسجل كاميرات
8526 | gps, gps tracker, navigation device, radar | جي بي اس, جهاز تتبع, جهاز ملاحة, رادار
8529 | satellite dish, tv antenna, receiver parts | دش, صحن لاقط, لاقط, هوائي
8528 8525 | set top box, satellite receiver | رسيفر, ريسيفر, جهاز استقبال
8517 | network switch, network equipment | سويتش شبكة, أجهزة شبكات
8504 8541 | solar inverter, charge controller | انفرتر شمسي, منظم شحن
8532 8533 | capacitors, resistors | مكثفات, مقاومات كهربائية
8513 | torch battery, rechargeable torch, headlamp | كشاف يدوي, مصباح يدوي, كشاف شحن
9405 8539 | led strip, led strip lights | شريط ليد, ليد
8516 8419 | water dispenser, water cooler | برادة ماء, برادة مويه, موزع مياه, كولر ماء
8418 8479 | water chiller | مبرد مياه, تشيلر
8414 8421 | range hood, cooker hood, kitchen hood | شفاط مطبخ, مدخنة مطبخ
8516 7321 | cooktop, hob, induction cooker | موقد كهربائي, بوتاجاز كهربائي, طباخ حثي
8543 9019 | massage chair, massager | كرسي مساج, جهاز مساج, مدلك
9019 | massage devices, breathing apparatus, oxygen concentrator | أجهزة تدليك, جهاز تنفس, مولد أكسجين
9022 | x-ray machine, x-ray equipment | جهاز أشعة, أجهزة أشعة سينية
9006 | camera film, instant camera, photo camera | كاميرا فوتوغرافية, كاميرا فورية
9013 | laser pointer, lasers, magnifying glass | ليزر, مؤشر ليزر, عدسة مكبرة
9005 | binoculars, telescope | منظار, دربيل, تلسكوب
# More vehicles, parts and accessories
8714 | bicycle parts, motorcycle parts | قطع دراجات, قطع غيار دراجات, قطع دبابات
8708 4016 | car mats, floor mats | دعاسات, فرش سيارة, دواسات سيارة
8708 | car seat covers | تلبيسة مقاعد, كسوة مقاعد
8414 | car air conditioner parts, ac compressor | كمبروسر مكيف, كمبروسر سيارة
8483 8708 | clutch, clutch plate, drive shaft | كلتش, دبرياج, عمود كردان
8413 8708 | water pump car, power steering pump | طرمبة ماء سيارة, مضخة دركسون
4012 | retreaded tyres, used tyres, tyre flaps | إطارات مجددة, كفرات مستعملة, إطارات مستعملة
8705 8703 | ambulance, fire engine, tow truck, crane truck | سيارة إسعاف, إسعاف, سيارة إطفاء, ونش سحب, سطحة
8709 | airport tugs, platform trucks | عربات نقل داخلية
8710 | armoured vehicles, tanks | مدرعات, دبابة
8716 | semi trailer, flatbed trailer | سطحة تريلا, مقطورة مسطحة
# More home, building and tools
3918 | vinyl flooring, lino, linoleum | أرضيات فينيل, فينيل, مشمع أرضيات
3922 | plastic bathtub, shower tray, toilet seat | بانيو بلاستيك, قاعدة دش, غطاء كرسي حمام
7324 | stainless steel sink, kitchen sink | مغسلة ستيل, حوض مطبخ, مجلى
8302 | hinges, door hinges, drawer slides, castors, furniture fittings | مفصلات, مفصلة, سكك أدراج, عجلات أثاث, اكسسوارات أثاث
8481 7412 | plumbing fittings, pipe fittings | وصلات سباكة, أدوات سباكة, قطع سباكة
7307 | elbows, pipe elbows, flanges | أكواع, كوع, فلانشات
8415 8418 | hvac, chillers, central air conditioning | تكييف مركزي, مكيف مركزي, تشيلرات
8516 | electric fireplace | مدفأة كهربائية, مدفأة جدارية
9406 | prefabricated buildings, porta cabin, portacabin, container house | مباني جاهزة, كرفان سكني, بيوت جاهزة, بورتا كابين, منازل جاهزة
3816 6815 | fire bricks, refractory cement | طوب حراري, إسمنت حراري
2522 | lime, quicklime | جير, نورة, جير حي
3824 | concrete admixtures, mortar | إضافات خرسانة, مونة جاهزة
7019 | fiberglass, fibreglass, glass fibre | فايبر جلاس, ألياف زجاجية
4008 4016 | rubber sheets, rubber mats, gaskets | ألواح مطاط, حصيرة مطاط, جوانات
8425 | jack, car jack, hoist, winch | رافعة سيارة, جك, ونش يدوي
8424 8467 | spray gun, paint sprayer | مسدس رش, رشاش دهان
9017 | measuring tape, tape measure, ruler, drawing instruments | متر قياس, شريط قياس, مسطرة, أدوات هندسية
9030 | multimeter, voltmeter, ammeter | ملتيميتر, أفوميتر, جهاز قياس كهرباء
# More cosmetics and personal care
3304 3305 | skin care, hair care, body lotion | عناية بالبشرة, عناية بالشعر, لوشن, لوشن جسم
3302 | fragrance oils, flavourings, flavorings | زيوت عطرية صناعية, نكهات, منكهات
8214 | nail clippers, manicure set | قصافة أظافر, مقص أظافر, أدوات مناكير
8212 | razors, razor blades, disposable razors | أمواس, موس حلاقة, شفرات حلاقة, شفرة حلاقة
6704 | wigs, hair extensions, false eyelashes | باروكة, شعر مستعار, وصلات شعر, رموش صناعية
9616 | perfume sprayers, powder puffs | بخاخ عطر, إسفنجة مكياج
`;
